import { describe, expect, it } from 'vitest';
import type { OgData } from './extract-og-data';
import { OgDataFetcher, type OgDataFetcherOptions } from './og-data-fetcher';

interface Call {
  url: string;
  init: RequestInit | undefined;
}

/** A fetch that answers `respond` and records what it was asked; the parser records what it read. */
function fetcherWith(
  respond: (call: Call) => Promise<Response> | Response,
  options: OgDataFetcherOptions = {},
) {
  const calls: Call[] = [];
  const parsed: string[] = [];
  const fetcher = new OgDataFetcher({
    fetch: async (input, init) => {
      const call = { url: String(input), init };
      calls.push(call);
      return respond(call);
    },
    parsePage: (html): OgData => {
      parsed.push(html);
      return new Map([['og:title', html.slice(0, 20)]]);
    },
    ...options,
  });
  return { fetcher, calls, parsed };
}

const page = (html: string, init?: ResponseInit) => new Response(html, init);

/** A body of `chunks` chunks of `size` bytes of "a", counting how many were pulled. */
function streamedBody(chunks: number, size: number) {
  const state = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (state.pulled === chunks) return controller.close();
      state.pulled += 1;
      controller.enqueue(new Uint8Array(size).fill(97));
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { body, state };
}

/** A fetch that never answers until it is aborted, as a silent server would. */
function hangingFetch(call: Call): Promise<Response> {
  return new Promise((_, reject) => {
    call.init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

describe('OgDataFetcher', () => {
  it.each([
    ['http://news.example.com/a'],
    ['https://192.168.1.1/'],
    ['https://localhost/'],
    ['www.news.example.com/a'],
  ])('never sends a request to %s', async (address) => {
    const { fetcher, calls } = fetcherWith(() => page('<p>'));
    expect(await fetcher.ogDataOf(address)).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('asks without cookies, credentials, referrer or session, and follows no redirect', async () => {
    const { fetcher, calls } = fetcherWith(() => page('<meta>'));
    await fetcher.ogDataOf('https://news.example.com/a');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://news.example.com/a');
    expect(calls[0]?.init).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      redirect: 'error',
      headers: { accept: 'text/html,application/xhtml+xml' },
    });
  });

  it('reads no more than the byte cap and stops the download there', async () => {
    const { body, state } = streamedBody(10, 100_000);
    const { fetcher, parsed } = fetcherWith(() => new Response(body));
    expect(await fetcher.ogDataOf('https://news.example.com/big')).toBeDefined();
    expect(parsed[0]).toHaveLength(512 * 1024);
    expect(state.pulled).toBeLessThan(10);
    expect(state.cancelled).toBe(true);
  });

  it('reads a short page whole', async () => {
    const { fetcher, parsed } = fetcherWith(() => page('<meta property="og:title">'));
    await fetcher.ogDataOf('https://news.example.com/a');
    expect(parsed).toEqual(['<meta property="og:title">']);
  });

  it('decodes the page in the charset it names', async () => {
    const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
    const { fetcher, parsed } = fetcherWith(
      () => new Response(latin1, { headers: { 'content-type': 'text/html; charset=ISO-8859-1' } }),
    );
    await fetcher.ogDataOf('https://news.example.com/a');
    expect(parsed).toEqual(['café']);
  });

  it('gives up on a server that does not answer in time', async () => {
    const { fetcher } = fetcherWith(hangingFetch, { timeoutMs: 20 });
    expect(await fetcher.ogDataOf('https://slow.example.com/')).toBeUndefined();
  });

  it('gives up on a body that stops arriving', async () => {
    const { fetcher, parsed } = fetcherWith(
      () => new Response(new ReadableStream({ pull: () => new Promise(() => undefined) })),
      { timeoutMs: 20 },
    );
    expect(await fetcher.ogDataOf('https://slow.example.com/')).toBeUndefined();
    expect(parsed).toEqual([]);
  });

  it.each([
    ['a refused cross-origin read', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing page', () => page('<meta property="og:title" content="Gone">', { status: 404 })],
  ])('answers nothing, and throws nothing, for %s', async (_, respond) => {
    const { fetcher, parsed } = fetcherWith(respond);
    await expect(fetcher.ogDataOf('https://news.example.com/a')).resolves.toBeUndefined();
    expect(parsed).toEqual([]);
  });

  it('sends one request per address however many ask, also for an address without a page', async () => {
    const { fetcher, calls } = fetcherWith(({ url }) =>
      url.endsWith('/gone') ? page('', { status: 404 }) : page(url),
    );
    const answers = await Promise.all([
      fetcher.ogDataOf('https://news.example.com/a'),
      fetcher.ogDataOf('https://news.example.com/a'),
      fetcher.ogDataOf('https://news.example.com/gone'),
    ]);
    await fetcher.ogDataOf('https://news.example.com/a');
    await fetcher.ogDataOf('https://news.example.com/gone');
    expect(answers[0]).toBe(answers[1]);
    expect(calls.map((call) => call.url)).toEqual([
      'https://news.example.com/a',
      'https://news.example.com/gone',
    ]);
  });

  it('forgets the address used longest ago once the cache is full', async () => {
    const { fetcher, calls } = fetcherWith(({ url }) => page(url), { cacheSize: 2 });
    for (const name of ['a', 'b', 'a', 'c', 'a', 'b']) {
      await fetcher.ogDataOf(`https://news.example.com/${name}`);
    }
    expect(calls.map((call) => call.url.slice(-1))).toEqual(['a', 'b', 'c', 'b']);
  });
});
