/*
 * Checks when the lazy port loads, how calls share that load and what a failed load leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { loadedOnFirstUse } from './loaded-on-first-use';

interface Echo {
  echo(text: string): Promise<string>;
}

describe('loadedOnFirstUse', () => {
  it('loads on the first call only and hands every call to the loaded port', async () => {
    let loads = 0;
    const port = loadedOnFirstUse<Echo>(async () => {
      loads += 1;
      return { echo: async (text) => `${text}!` };
    });
    expect(loads).toBe(0);
    // Both calls start before the load has finished, so they wait for the same promise.
    expect(await Promise.all([port.echo('a'), port.echo('b')])).toEqual(['a!', 'b!']);
    expect(loads).toBe(1);
    // Resolving looks for a "then" on the port; finding none, it hands back the port itself.
    expect(await Promise.resolve(port)).toBe(port);
  });

  it('rejects the call whose load failed, and loads again on the next one', async () => {
    let loads = 0;
    const port = loadedOnFirstUse<Echo>(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return { echo: async (text) => text };
    });
    await expect(port.echo('a')).rejects.toThrow('offline');
    // The failure cleared the remembered promise, so this call loads afresh.
    expect(await port.echo('b')).toBe('b');
  });
});
