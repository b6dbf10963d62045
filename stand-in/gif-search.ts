import type { FastifyInstance } from 'fastify';

/** The GIFs the stand-in's search offers, served from its own media folder. */
const gifs = [
  { id: 'green-wave', title: 'Green wave' },
  { id: 'blue-wave', title: 'Blue wave' },
  { id: 'red-wave', title: 'Red wave' },
];

const size = 48;

/**
 * The GIF service's public search and trending lists, in the shape of its replies, so that the
 * stand-in build picks real GIFs offline. A search finds the GIFs whose title holds the query.
 */
export function registerGifSearch(app: FastifyInstance): void {
  const list = (query: string, offsetText: string | undefined, origin: string) => {
    const words = query.trim().toLowerCase();
    const found = gifs.filter((gif) => words === '' || gif.title.toLowerCase().includes(words));
    const offset = Math.max(0, Number.parseInt(offsetText ?? '0', 10) || 0);
    const page = found.slice(offset);
    return {
      data: page.map((gif) => {
        const rendition = {
          url: `${origin}/media/gifs/${gif.id}.gif`,
          width: `${size}`,
          height: `${size}`,
        };
        return {
          type: 'gif',
          id: gif.id,
          title: gif.title,
          images: { original: rendition, fixed_width_small: rendition },
        };
      }),
      pagination: { total_count: found.length, count: page.length, offset },
      meta: { status: 200, msg: 'OK' },
    };
  };
  const originOf = (request: { protocol: string; host: string }) =>
    `${request.protocol}://${request.host}`;
  app.get('/gif-search/v1/gifs/search', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    return list(query.q ?? '', query.offset, originOf(request));
  });
  app.get('/gif-search/v1/gifs/trending', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    return list('', query.offset, originOf(request));
  });
}
