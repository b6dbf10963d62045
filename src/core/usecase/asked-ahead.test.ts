/*
 * Checks when an answer requested early is handed over and when it is dropped for a new request.
 * Time is a counter the cases move by hand, so none of them has to wait.
 */
import { ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { AskedAhead } from './asked-ahead';

function setUp() {
  let clock = 0;
  let asked = 0;
  // Each request takes the next number, so '0#1' is the first answer and '0#2' comes from a second
  // request for the same page.
  const inner = { call: vi.fn(async (page: string) => ok(`${page}#${++asked}`)) };
  const pages = new AskedAhead(inner, 1000, () => clock);
  return { pages, inner, advance: (ms: number) => (clock += ms) };
}

describe('AskedAhead', () => {
  it('hands the answer asked ahead to the first matching call, and asks anew afterwards', async () => {
    const { pages, inner, advance } = setUp();
    pages.askAhead('0');
    // An answer exactly 1000 ms old still counts as fresh; the stale case below uses 1001 to cross
    // the limit.
    advance(1000);
    expect((await pages.call('0'))._unsafeUnwrap()).toBe('0#1');
    expect((await pages.call('0'))._unsafeUnwrap()).toBe('0#2');
    expect(inner.call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['other parameters', '20', 0],
    ['an answer grown stale', '0', 1001],
  ])('asks anew for %s, and drops the answer asked ahead', async (_case, page, wait) => {
    const { pages, advance } = setUp();
    pages.askAhead('0');
    advance(wait);
    expect((await pages.call(page))._unsafeUnwrap()).toBe(`${page}#2`);
    // The early request took #1 and the mismatched or late call #2. Getting #3 here shows that the
    // failed match threw the early answer away.
    expect((await pages.call('0'))._unsafeUnwrap()).toBe('0#3');
  });

  it('asks ahead once while an answer waits for its caller', async () => {
    const { pages, inner } = setUp();
    pages.askAhead('0');
    pages.askAhead('0');
    // The request goes out inside askAhead itself, so it is counted before anyone calls.
    expect(inner.call).toHaveBeenCalledTimes(1);
    expect((await pages.call('0'))._unsafeUnwrap()).toBe('0#1');
  });
});
