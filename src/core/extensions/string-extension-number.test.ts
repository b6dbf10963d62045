/*
 * Exercises counters and epoch times carried as text: text that is not a whole number falls back
 * to 0 for a counter and to empty text for a time. The time cases run with the process time zone
 * set to Auckland.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dec, inc, toTime } from './string-extension-number';

describe('counters', () => {
  it.each([
    ['0', '1'],
    ['9', '10'],
    ['-3', '-2'],
  ])('inc(%j) is %j', (counter, expected) => {
    expect(inc(counter)).toBe(expected);
  });

  // The floor shows in the last two rows: "0" gives -1 and "-3" gives -4, and both are raised to
  // 0.
  it.each([
    ['25', '24'],
    ['2', '1'],
    ['1', '0'],
    ['0', '0'],
    ['-3', '0'],
  ])('dec(%j) is %j', (counter, expected) => {
    expect(dec(counter)).toBe(expected);
  });

  it('treats a counter that is not a number as 0 instead of failing', () => {
    expect(inc('')).toBe('1');
    expect(dec('n/a')).toBe('0');
  });
});

describe('toTime', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Far from UTC, so that a UTC rendering would show another day.
    process.env.TZ = 'Pacific/Auckland';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('shows the local short time, then the month, day and year', () => {
    // 2021-01-03 17:08 UTC is 06:08 on 4 January in Auckland (UTC+13 in summer).
    expect(toTime('1609693680')).toBe('6:08 AM, Jan 4 2021');
  });

  it('gives the empty text for a value that is not a number', () => {
    expect(toTime('soon')).toBe('');
  });
});
