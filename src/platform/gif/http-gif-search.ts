import type { FoundGif, GifSearchPort } from './gif-search-port';

const pageSize = 24;

/** Thrown for every failure; it never carries the request's address, which holds the key. */
export class GifSearchError extends Error {}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The GIFs of a reply; items without a picture to show are left out. */
export function readGifPage(body: unknown): FoundGif[] {
  const data = record(body).data;
  if (!Array.isArray(data)) throw new GifSearchError('The GIF search gave no list.');
  return data.flatMap((item: unknown) => {
    const gif = record(item);
    const images = record(gif.images);
    const originalUrl = text(record(images.original).url);
    const previewUrl = text(record(images.fixed_width_small).url) ?? originalUrl;
    const id = text(gif.id);
    if (!id || !previewUrl) return [];
    return [{ id, title: text(gif.title) ?? 'GIF', previewUrl, originalUrl }];
  });
}

/**
 * The service's public search over HTTP, at `baseAddress` (ending in "/"): its own API with
 * the build's key, or the stand-in's copy of it. The key goes only into the request.
 */
export class HttpGifSearch implements GifSearchPort {
  readonly isSetUp = true;

  constructor(
    private readonly baseAddress: string,
    private readonly apiKey: string,
    private readonly fetch: typeof globalThis.fetch = (input, init) =>
      globalThis.fetch(input, init),
  ) {}

  async search(query: string, offset = 0): Promise<FoundGif[]> {
    const words = query.trim();
    const address = new URL(words === '' ? 'trending' : 'search', this.baseAddress);
    address.searchParams.set('api_key', this.apiKey);
    if (words !== '') address.searchParams.set('q', words);
    address.searchParams.set('limit', String(pageSize));
    address.searchParams.set('offset', String(offset));
    address.searchParams.set('rating', 'g');
    let response: Response;
    try {
      response = await this.fetch(address.href, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        headers: { accept: 'application/json' },
      });
    } catch {
      throw new GifSearchError('The GIF search cannot be reached.');
    }
    if (!response.ok) throw new GifSearchError('The GIF search refused the request.');
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new GifSearchError('The GIF search gave no list.');
    }
    return readGifPage(body);
  }
}

/** A build without the service's key: the picker says so instead of searching. */
export class UnconfiguredGifSearch implements GifSearchPort {
  readonly isSetUp = false;

  search(): Promise<FoundGif[]> {
    return Promise.reject(new GifSearchError('The GIF search is not set up.'));
  }
}
