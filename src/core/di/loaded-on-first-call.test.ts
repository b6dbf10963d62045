import type { Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../failure/failure';
import { importedOnce, loadedOnFirstCall } from './loaded-on-first-call';

/**
 * The running total lives on the instance, so right sums need calls to reach one Counter with
 * `this` intact.
 */
class Counter {
  total = 0;

  async add(step: number, times: number): Promise<number> {
    this.total += step * times;
    return this.total;
  }
}

describe('loadedOnFirstCall', () => {
  it('builds nothing before the first call, then builds once and hands every call on', async () => {
    let builds = 0;
    const counter = loadedOnFirstCall(async () => {
      builds++;
      return new Counter();
    });
    expect(builds).toBe(0);
    // Both calls start before the build settles and share it: 2 × 3 makes 6, then 1 × 1 makes 7.
    const [first, second] = await Promise.all([counter.add(2, 3), counter.add(1, 1)]);
    expect([first, second]).toEqual([6, 7]);
    expect(await counter.add(0, 0)).toBe(7);
    expect(builds).toBe(1);
  });

  it('answers a failure while the module cannot be loaded, and tries again on the next call', async () => {
    let attempts = 0;
    const counter = loadedOnFirstCall<Counter>(async () => {
      if (++attempts === 1) throw new Error('chunk not loaded');
      return new Counter();
    });
    const failed = (await counter.add(1, 1)) as unknown as Result<number, Failure>;
    expect(failed._unsafeUnwrapErr().message).toBe(
      'Connection to API server failed due to internet connection',
    );
    expect(await counter.add(1, 1)).toBe(1);
  });
});

describe('importedOnce', () => {
  it('imports once for every caller, and tries again after a failed import', async () => {
    let imports = 0;
    let fail = true;
    const module = importedOnce(async () => {
      imports++;
      if (fail) throw new Error('offline');
      return { value: 7 };
    });
    await expect(module()).rejects.toThrow('offline');
    fail = false;
    const [first, second] = await Promise.all([module(), module()]);
    expect(first).toBe(second);
    expect(await module()).toEqual({ value: 7 });
    // One failed import, plus one shared by the three later calls.
    expect(imports).toBe(2);
  });
});
