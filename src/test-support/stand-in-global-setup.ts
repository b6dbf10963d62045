// Starts one stand-in service for the browser-mode tests. Their pages live on the test
// server's origin, so this stand-in answers cross-origin requests.
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../../stand-in/server';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const standIn = await startStandIn({ port: 0, cors: true, quiet: true });
  project.provide('standInUrl', standIn.url);
  return () => standIn.close();
}
