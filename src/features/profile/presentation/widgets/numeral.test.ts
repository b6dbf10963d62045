/*
 * Pins the short form of counters, both from numbers and from counter texts.
 */
import { describe, expect, it } from 'vitest';
import { Numeral } from './numeral';

describe('Numeral', () => {
  // The suffix is chosen before rounding: 999,999 is below 1e6, so it is divided by 1,000 and
  // 999.999 rounds up to "1000K".
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1_000, '1K'],
    [1_049, '1K'],
    [1_500, '1.5K'],
    [12_345, '12.3K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [2.5e9, '2.5B'],
    [3e12, '3T'],
    [-1_500, '-1.5K'],
  ])('shows %d as %s', (number, text) => {
    expect(new Numeral(number).value).toBe(text);
    expect(String(new Numeral(number))).toBe(text);
  });

  it.each([
    ['12345', '12.3K'],
    ['', '0'],
    [undefined, '0'],
    ['many', '0'],
  ])('reads the counter text %j as %s', (text, shown) => {
    expect(Numeral.ofText(text).value).toBe(shown);
  });
});
