import { fileURLToPath } from 'node:url';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { registerApiRoutes } from './api-routes';
import { registerControlRoutes } from './control-routes';
import { allowCrossOrigin } from './cors';
import { DataStore } from './data-store';
import { allEndpoints } from './endpoints';
import { FaultQueue } from './fault-queue';
import { registerGifSearch } from './gif-search';
import { registerHostPages } from './host-pages';
import { registerOgPages } from './og-pages';
import { registerPushRoutes } from './push-routes';
import { RequestLog } from './request-log';
import { SessionRegistry } from './session-registry';
import { registerStaticFiles } from './static-files';
import { registerUploadedFiles } from './uploaded-files';

export interface StandInOptions {
  port?: number;
  host?: string;
  appDir?: string;
  /** Lets pages of other origins use the API and the control routes: the browser-mode tests. */
  cors?: boolean;
  quiet?: boolean;
}

export interface StandIn {
  url: string;
  close(): Promise<void>;
}

const defaultAppDir = fileURLToPath(new URL('../dist-standin', import.meta.url));
const mediaDir = fileURLToPath(new URL('./public/media', import.meta.url));

const megabyte = 1024 * 1024;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Fastify's own logger is off: it would print request addresses, which carry the token.
  // Closing drops every connection, also one waiting for a delayed reply, so a test run
  // never hangs on a stand-in that is shutting down.
  const app = Fastify({ logger: false, bodyLimit: 10 * megabyte, forceCloseConnections: true });
  const data = new DataStore();
  const sessions = new SessionRegistry();
  const log = new RequestLog();
  const faults = new FaultQueue();
  const announce = options.quiet ? () => undefined : (line: string) => console.log(line);

  if (options.cors) allowCrossOrigin(app);
  await app.register(multipart, { limits: { fileSize: 200 * megabyte, files: 20 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );

  registerApiRoutes(app, { endpoints: allEndpoints, data, sessions, log, faults, announce });
  registerControlRoutes(app, {
    crossOrigin: options.cors,
    data,
    log,
    faults,
    reset: () => {
      data.reset();
      sessions.clear();
      log.clear();
      faults.clear();
    },
  });
  registerPushRoutes(app, { data });
  registerHostPages(app);
  registerOgPages(app);
  registerGifSearch(app);
  registerUploadedFiles(app, data);
  await registerStaticFiles(app, { appDir: options.appDir ?? defaultAppDir, mediaDir });

  const url = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return { url, close: () => app.close() };
}
