import type { FastifyInstance } from 'fastify';
import type { DataStore } from './data-store';

/** Files uploaded to this stand-in, from memory, under the path their upload answered. */
export function registerUploadedFiles(app: FastifyInstance, data: DataStore): void {
  app.get('/uploads/*', async (request, reply) => {
    const file = data.posts.files.get(request.url.split('?')[0] ?? '');
    if (!file) return reply.code(404).send({ code: 404, message: 'Not found' });
    return reply.type(file.contentType || 'application/octet-stream').send(file.data);
  });
}
