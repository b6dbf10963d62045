/*
 * Pins the header's height and the avatar's position on both sides of two limits: a width of 320
 * and an about text of 40 characters. The expected numbers are unscaled, so the scaling helpers
 * must return them unchanged here.
 */
import { describe, expect, it } from 'vitest';
import { calculateHeight, calculateHeightForImage } from './profile-header-metrics';

// "About not available" stands where a member wrote nothing: 19 characters.
const short = 19;
const long = 50;

describe('the profile header', () => {
  it.each([
    [360, short, 445, 120],
    [360, long, 450, 115],
    [360, 40, 445, 120],
    [321, 41, 450, 115],
    [320, short, 420, 90],
    [320, long, 420, 90],
    [280, long, 420, 90],
  ])(
    '%d wide with an about of %d characters is expanded %d high, the avatar %d from its top',
    (width, aboutLength, height, top) => {
      const about = 'x'.repeat(aboutLength);
      expect(calculateHeight(about, width)).toBe(height);
      expect(calculateHeightForImage(about, width)).toEqual({ top, left: 30 });
    },
  );
});
