/*
 * Checks the scaling rule against one pair of minimums, from shrinking on either side to leaving
 * the size alone.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize } from './scaled-size';

describe('scaledSize with the minimums 1920 × 1080', () => {
  // 4000 × 3000 has the ratios 0.48 and 0.36; the larger wins and gives 1920 × 1440. For 6000 ×
  // 900 it is 1.2, capped at 1.
  it.each([
    ['a large landscape photo stops at the minimum width', 4000, 3000, 1920, 1440],
    ['a wide photo stops at the minimum height', 8000, 2160, 4000, 1080],
    ['a portrait photo stops at the minimum width', 3000, 4000, 1920, 2560],
    ['a photo exactly at the minimums keeps its size', 1920, 1080, 1920, 1080],
    ['a small photo is never enlarged', 800, 600, 800, 600],
    ['a long strip under the minimum height is never shrunk', 6000, 900, 6000, 900],
  ])('%s', (_, width, height, expectedWidth, expectedHeight) => {
    expect(scaledSize({ width, height }, 1920, 1080)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});
