/*
 * Serves simple placeholder pages for the legal and informational paths, one GET route for each
 * entry of the list. Adding an entry is enough to add a page.
 */
import type { FastifyInstance } from 'fastify';

export const hostPages: Array<{ path: string; title: string }> = [
  { path: '/terms_of_use', title: 'Terms of Use' },
  { path: '/privacy_policy', title: 'Privacy Policy' },
  { path: '/about_us', title: 'About' },
  { path: '/cookies_policy', title: 'Cookies' },
  { path: '/affiliates', title: 'Affiliates' },
  { path: '/ads', title: 'Ads' },
];

function pageHtml(title: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} · Tavu</title>
  </head>
  <body>
    <h1>${title}</h1>
    <p>This page stands in for the ${title} page of Tavu. The service shows its own text here.</p>
  </body>
</html>
`;
}

export function registerHostPages(app: FastifyInstance): void {
  for (const { path, title } of hostPages) {
    // The HTML is built once, at registration, and reused for each request, so changing the list
    // afterwards has no effect on the pages served.
    const html = pageHtml(title);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
