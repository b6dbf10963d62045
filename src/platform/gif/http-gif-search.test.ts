/*
 * Tests the GIF search over HTTP and the reader of its replies. Successful searches go to a
 * running test server, while failures come from a fetch function given to the constructor, so they
 * need no network. The reader is also called directly with a hand-made body.
 */
import { describe, expect, it } from 'vitest';
import { sharedStandIn } from '../../../stand-in/test-helpers';
import { GifSearchError, HttpGifSearch, readGifPage } from './http-gif-search';

const standIn = sharedStandIn();
const key = 'k3y0000000000000000000000000000x';

describe('HttpGifSearch', () => {
  it('finds GIFs by title and lists the trending ones for a blank query', async () => {
    const search = new HttpGifSearch(`${standIn.url()}/gif-search/v1/gifs/`, key);
    const found = await search.search(' blue ');
    expect(found).toEqual([
      {
        id: 'blue-wave',
        title: 'Blue wave',
        previewUrl: `${standIn.url()}/media/gifs/blue-wave.gif`,
        originalUrl: `${standIn.url()}/media/gifs/blue-wave.gif`,
      },
    ]);
    // Loads the address that was found, to show that it leads to a GIF and not just to a
    // well-formed string.
    expect((await fetch(found[0]?.originalUrl ?? '')).headers.get('content-type')).toBe(
      'image/gif',
    );
    expect(await search.search('')).toHaveLength(3);
  });

  // The first case puts the key into the fetch error's own text, so passing that message on would
  // fail the test. The last is valid JSON whose `data` is an object, which `readGifPage` rejects.
  it.each([
    ['no reply', () => Promise.reject(new TypeError(`failed to fetch https://x/?api_key=${key}`))],
    ['a refusal', () => Promise.resolve(new Response('{}', { status: 403 }))],
    ['a body that is no list', () => Promise.resolve(new Response('{"data":{}}'))],
  ])('fails on %s without the key in its message', async (_, answer) => {
    const search = new HttpGifSearch('https://gifs.example/v1/gifs/', key, answer);
    const failure = await search.search('cat').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GifSearchError);
    expect(String((failure as Error).message)).not.toContain(key);
  });

  // Item `a` has no title and falls back to 'GIF'; item `b` has neither rendition and is dropped.
  it('leaves out items without a picture and keeps one without its unscaled rendition', () => {
    expect(
      readGifPage({
        data: [
          { id: 'a', images: { fixed_width_small: { url: 'https://g/a.gif' } } },
          { id: 'b', images: {} },
        ],
      }),
    ).toEqual([{ id: 'a', title: 'GIF', previewUrl: 'https://g/a.gif', originalUrl: undefined }]);
  });
});
