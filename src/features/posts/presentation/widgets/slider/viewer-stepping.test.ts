/*
 * Checks that stepping stops at both ends; with a single page, index 0 of 1, both directions stay
 * on 0.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, previousPage } from './viewer-stepping';

describe('stepping through the viewer', () => {
  it.each([
    [0, 4, 0, 1],
    [2, 4, 1, 3],
    [3, 4, 2, 3],
    [0, 1, 0, 0],
  ])('from page %i of %i: back to %i, forward to %i', (index, count, back, forward) => {
    expect(previousPage(index)).toBe(back);
    expect(nextPage(index, count)).toBe(forward);
  });
});
