import { beforeAll, inject } from 'vitest';

/**
 * A stand-in of this test file's own, started before its tests, for files that reset or
 * seed the world: the shared one is used by files that run at the same time.
 */
export function ownStandIn(): () => string {
  let url: string | undefined;
  beforeAll(async () => {
    const response = await fetch(inject('standInFactoryUrl'), { method: 'POST' });
    url = ((await response.json()) as { url: string }).url;
  });
  return () => {
    if (url === undefined) throw new Error('The stand-in of this file starts before its tests');
    return url;
  };
}
