/*
 * Pins two readings of text as a truth value: one accepts exactly "1", the other trims and parses
 * a whole number.
 */
import { describe, expect, it } from 'vitest';
import { isVerifiedUser, toBool } from './string-extension';

describe('isVerifiedUser', () => {
  it.each([
    ['1', true],
    ['01', false],
    [' 1', false],
    ['true', false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isVerifiedUser(text)).toBe(expected);
  });
});

// "00" parses to 0, so it is false; "1a" fails the pattern before `parseInt` could read 1.
describe('toBool', () => {
  it.each([
    ['2', true],
    ['1', true],
    ['-1', true],
    ['0', false],
    ['00', false],
    ['abc', false],
    ['1a', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(toBool(text)).toBe(expected);
  });
});
