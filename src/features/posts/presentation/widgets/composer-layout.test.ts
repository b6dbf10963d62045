/*
 * Checks the composer's layout helpers at the values where their results change.
 */
import { describe, expect, it } from 'vitest';
import { appendWithinLimit, compressionProgress, leadingGap } from './composer-layout';

describe('the composer toolbar and progress', () => {
  // 321 is the one width without a gap; its neighbours 320 and 322 get 20 and 30.
  it.each([
    [320, 20],
    [321, 0],
    [322, 30],
    [390, 30],
  ])('a screen %i wide gets a leading gap of %i', (width, gap) => {
    expect(leadingGap(width)).toBe(gap);
  });

  // The status truncates while the fraction does not: 42.5 gives 42% and 0.425.
  it.each<[number, { fraction: number; status: string } | undefined]>([
    [0, { fraction: 0, status: 'Compressing 0%' }],
    [42.5, { fraction: 0.425, status: 'Compressing 42%' }],
    [99.98, { fraction: 0.9998, status: 'Compressing 99%' }],
    [99.99, undefined],
    [Number.NaN, undefined],
  ])('progress %f shows %o', (percent, shown) => {
    expect(compressionProgress(percent)).toEqual(shown);
  });

  it.each<[string, number, string, boolean]>([
    ['fits up to the limit', 598, '🙂', true],
    ['refuses one code unit past it', 599, '🙂', false],
  ])('an emoji %s', (_, length, emoji, fits) => {
    // The emoji takes two code units, so 598 letters end at 600 and fit, while 599 end at 601.
    const text = 'a'.repeat(length);
    expect(appendWithinLimit(text, emoji)).toBe(fits ? text + emoji : undefined);
  });
});
