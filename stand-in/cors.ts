import type { FastifyInstance } from 'fastify';

/**
 * Lets a page on another origin (the browser-mode test runner) reach the stand-in. Off by
 * default: the app itself is served from the stand-in's own origin.
 */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'content-type, session_id')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
