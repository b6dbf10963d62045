/*
 * Starts a real Chromium with the shared flags and checks, from the network log the browser writes
 * itself, that it looks up no outside host. A throwaway server on the loopback address gives it a
 * page to load, and a temporary folder holds the log. The test visits the server by address and by
 * name, tries an outside host and closes the browser; `lookups` then reduces the log to resolved
 * names and a count of DNS queries.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumArgs, findChromium } from './find-chromium.mjs';

interface NetLog {
  constants: { logEventTypes: Record<string, number> };
  events: { type: number; params?: { host?: string } }[];
}

/** What the browser asked its resolver for, and whether any of it went out as a DNS query. */
function lookups(log: NetLog) {
  // The log maps event names to numbers while its events carry the numbers, so the map is turned
  // round first.
  const names = Object.fromEntries(
    Object.entries(log.constants.logEventTypes).map(([name, type]) => [type, name]),
  );
  const of = (name: string) => log.events.filter((event) => names[event.type] === name);
  // Each logged host is parsed as a URL, which drops its scheme and port and leaves the name to
  // compare.
  return {
    dnsQueries: of('DNS_TRANSACTION').length,
    resolved: [...new Set(of('HOST_RESOLVER_MANAGER_JOB').map((event) => event.params?.host))]
      .filter((host) => host !== undefined)
      .map((host) => new URL(host).hostname),
  };
}

describe('the browsers the tests and the bench start', () => {
  let server: Server;
  let port: number;
  let folder: string;

  beforeAll(async () => {
    server = createServer((_, reply) => reply.end('<p>here</p>'));
    // Port 0 lets the system pick a free port, known only once the server listens.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    port = (server.address() as AddressInfo).port;
    folder = await mkdtemp(join(tmpdir(), 'net-log-'));
  });
  afterAll(async () => {
    server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('reach this machine by loopback name and address, and look up no other name', async () => {
    const logFile = join(folder, 'net-log.json');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, `--log-net-log=${logFile}`],
    });
    const page = await browser.newPage();
    for (const host of ['127.0.0.1', 'localhost']) {
      await page.goto(`http://${host}:${port}/`);
      await expect.poll(() => page.textContent('p')).toBe('here');
    }
    // A page that names an outside host, as a post's link does.
    const outside = await page.evaluate(() =>
      fetch('https://tavu.example/').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    // Given time for the lookups the browser makes of its own accord after it starts.
    await page.waitForTimeout(1500);
    // Closed before the log is read: a half-written log would not parse as JSON.
    await browser.close();

    expect(outside).toBe('refused');
    const seen = lookups(JSON.parse(await readFile(logFile, 'utf8')) as NetLog);
    expect(seen.resolved.filter((host) => host !== 'localhost')).toEqual([]);
    expect(seen.dnsQueries).toBe(0);
  }, 30_000);
});
