import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface StaticFileDirs {
  appDir: string;
  mediaDir: string;
}

// Paths the app's client-side routes can never take.
const reservedPrefixes = ['/mobile_api/', '/__stand-in/', '/media/'];

/** A page route of the app: no reserved prefix and no file extension in its last segment. */
function isAppRoute(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const [path = ''] = request.url.split('?');
  if (reservedPrefixes.some((prefix) => path.startsWith(prefix))) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

export async function registerStaticFiles(
  app: FastifyInstance,
  dirs: StaticFileDirs,
): Promise<void> {
  // The app folder may not be built yet; files are looked up per request, so a build made
  // while the stand-in runs is served without a restart.
  await app.register(fastifyStatic, { root: dirs.appDir, prefix: '/', suppressWarning: true });
  await app.register(fastifyStatic, {
    root: dirs.mediaDir,
    prefix: '/media/',
    decorateReply: false,
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (!isAppRoute(request)) {
      return reply.code(404).send({ code: 404, message: 'Not found' });
    }
    if (!existsSync(join(dirs.appDir, 'index.html'))) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The app is not built yet: run npm run build:standin');
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
