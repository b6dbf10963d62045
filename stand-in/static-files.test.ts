import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hostPages } from './host-pages';
import { startStandIn } from './server';
import { sharedStandIn } from './test-helpers';

const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
// The title holds the words "app shell", which the tests look for to tell this page from any other
// answer.
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app shell</title>');
writeFileSync(join(appDir, 'app.js'), 'export {};');

const standIn = sharedStandIn({ appDir });

describe('the app', () => {
  // None of these routes names a file in the folder. The last one also shows that the query is cut
  // off before the route is judged: its final segment is "12", without a dot.
  it.each(['/', '/feed-screen', '/view-post-screen/12?from=feed'])(
    'answers the app shell for %s',
    async (path) => {
      const response = await fetch(standIn.url() + path);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('app shell');
    },
  );

  it('serves the app files with their content type', async () => {
    const response = await fetch(`${standIn.url()}/app.js`);
    expect(response.headers.get('content-type')).toContain('javascript');
  });

  // The first two have no file extension, so only their reserved prefix keeps the shell away. The
  // last has no reserved prefix and is held back by its extension.
  it.each(['/mobile_api/a/b', '/__stand-in/nothing', '/media/missing.png', '/assets/missing.js'])(
    'does not answer the app shell for %s',
    async (path) => {
      const response = await fetch(standIn.url() + path);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('app shell');
    },
  );

  it('says how to build the app when it is not built', async () => {
    const bare = await startStandIn({ quiet: true, appDir: join(appDir, 'missing') });
    try {
      const response = await fetch(`${bare.url}/feed-screen`);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('npm run build:standin');
    } finally {
      // The hooks of sharedStandIn do not know this instance, so it is closed here even when an
      // expectation fails.
      await bare.close();
    }
  });
});

describe('host pages and media', () => {
  it.each(hostPages)('$path is an HTML page headed "$title"', async ({ path, title }) => {
    const response = await fetch(standIn.url() + path);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // Asks for at least one paragraph with text and no nested tags, so a page with a heading alone
    // fails.
    expect(html).toMatch(/<p>[^<]+<\/p>/);
  });

  it('serves the media files as images', async () => {
    const response = await fetch(`${standIn.url()}/media/avatar.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // slice leaves out its end index, so this compares the bytes at 1, 2 and 3. A right content
    // type over some other body would still fail.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('cross-origin access', () => {
  it.each([
    [true, '*'],
    [false, null],
  ])('with cors %s answers a preflight with allow-origin %s', async (cors, origin) => {
    const other = await startStandIn({ quiet: true, appDir, cors });
    try {
      // Sends by hand what a browser asks before a cross-origin POST with the custom session_id
      // header.
      const preflight = await fetch(`${other.url}/mobile_api/login`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:63315',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'session_id',
        },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      if (cors) {
        expect(preflight.status).toBe(204);
        expect(preflight.headers.get('access-control-allow-headers')).toContain('session_id');
        // The preflight alone is not enough: a browser also wants the header on the actual reply,
        // so a plain GET is checked too.
        const health = await fetch(`${other.url}/__stand-in/health`);
        expect(health.headers.get('access-control-allow-origin')).toBe('*');
      }
    } finally {
      await other.close();
    }
  });
});
