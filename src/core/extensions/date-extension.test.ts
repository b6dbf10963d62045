/*
 * Checks the written form of local dates, with midnight and noon both shown as 12; month arguments
 * count from 0.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentFormattedTime } from './date-extension';

describe('getCurrentFormattedTime', () => {
  it.each([
    [new Date(2021, 0, 3, 17, 8), '3 Jan, 2021 5:08 PM'],
    [new Date(2021, 11, 25, 0, 5), '25 Dec, 2021 12:05 AM'],
    [new Date(2022, 5, 30, 12, 0), '30 Jun, 2022 12:00 PM'],
  ])('%s → %j', (date, expected) => {
    expect(getCurrentFormattedTime(date)).toBe(expected);
  });
});
