// Starts the stand-in services of the browser-mode tests. Their pages live on the test
// server's origin, so these stand-ins answer cross-origin requests. One is shared; a test
// file that resets or seeds the world while other files run beside it asks for its own.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { startStandIn, type StandIn } from '../../stand-in/server';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    /** POST here answers `{ url }` of a new stand-in, closed with the test run. */
    standInFactoryUrl: string;
  }
}

const options = { port: 0, cors: true, quiet: true } as const;

function answer(response: ServerResponse, status: number, body = ''): void {
  response.writeHead(status, {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'POST',
    'content-type': 'application/json',
  });
  response.end(body);
}

export default async function setup(project: TestProject) {
  const started: StandIn[] = [await startStandIn(options)];
  project.provide('standInUrl', started[0]?.url ?? '');

  const factory = createServer((request, response) => {
    if (request.method === 'OPTIONS') return answer(response, 204);
    if (request.method !== 'POST') return answer(response, 405);
    startStandIn(options).then(
      (standIn) => {
        started.push(standIn);
        answer(response, 200, JSON.stringify({ url: standIn.url }));
      },
      (error: unknown) => answer(response, 500, JSON.stringify({ error: String(error) })),
    );
  });
  await new Promise<void>((listening) => factory.listen(0, '127.0.0.1', listening));
  const { port } = factory.address() as AddressInfo;
  project.provide('standInFactoryUrl', `http://127.0.0.1:${port}`);

  return async () => {
    factory.close();
    await Promise.all(started.map((standIn) => standIn.close()));
  };
}
