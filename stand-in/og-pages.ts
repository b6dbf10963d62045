/*
 * Registers one route for each seeded page and answers it with a small HTML document carrying its
 * preview tags. Fastify takes no new routes once it has started, so registration has to come
 * before that.
 */
import type { FastifyInstance } from 'fastify';
import { webPages } from './world-seed';

function escapeHtml(text: string): string {
  // Quotes are covered too because the texts also land inside attribute values; "<" becomes the
  // numeric reference 60.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Small web pages with Open Graph data, which the seeded posts link to. */
export function registerOgPages(app: FastifyInstance): void {
  for (const page of webPages) {
    app.get(`/og/${page.slug}`, async (request, reply) => {
      // Taken from the request, so the image address names the host the client used.
      const origin = `${request.protocol}://${request.host}`;
      const title = escapeHtml(page.title);
      const description = escapeHtml(page.description);
      const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${title}</title>
    <meta property="og:title" content="${title}" />
    <meta property="og:description" content="${description}" />
    <meta property="og:site_name" content="Tavu stand-in" />
    <meta property="og:image" content="${origin}/media/og/${page.slug}.jpg" />
    <meta property="og:type" content="website" />
  </head>
  <body>
    <h1>${title}</h1>
    <p>${description}</p>
  </body>
</html>
`;
      return reply.type('text/html; charset=utf-8').send(html);
    });
  }
}
