/*
 * Pins what the e-mail, link and password tests accept, including the loose cases that a stricter
 * pattern would turn away.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPass } from './text-tests';
import { isValidUrl } from './url-pattern';

describe('isValidEmail', () => {
  it.each([
    ['a dotted local part and a plain domain', 'ann.lee@mail.com', true],
    ['a hyphen before the "@"', 'jean-luc@x.io', true],
    ['a hyphen in the domain label', 'ann@my-mail.com', true],
    ['a second-level country domain', 'ann@mail.co.uk', true],
    ['capital letters', 'Ann.Lee@Mail.COM', true],
    ['two "@" signs', 'a@b@c.de', true],
    ['an underscore and digits', 'a_1@x2.io', true],
    ['anything after the first dot and letters', 'ann@mail.com!! trailing', true],
    ['no "@"', 'ann.mail.com', false],
    ['a dot in the first domain label', 'ann@mail', false],
    ['a digit in the top-level label', 'ann@mail.1com', false],
    ['a blank before the "@"', 'ann lee@mail.com', false],
    ['a plus before the "@"', 'ann+tag@mail.com', false],
    ['a leading blank', ' ann@mail.com', false],
    ['the empty text', '', false],
    ['an absent text', undefined, false],
  ])('%s: %j → %s', (_, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  // The pattern is not tied to either end, so a link in the middle of a sentence is enough.
  it.each([
    ['a sentence with an https link', 'read https://tavu.example/post?id=4 now', true],
    ['the scheme in capitals', 'HTTP://TAVU.EXAMPLE', true],
    ['a host without a scheme', 'tavu.example/post', false],
    ['a scheme without "//"', 'https:tavu.example', false],
    ['an absent text', null, false],
  ])('%s → %s', (_, text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('isValidPass', () => {
  // Seven and eight characters mark the two sides of the limit; digits alone are enough for this
  // test.
  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('%j → %s', (text, expected) => {
    expect(isValidPass(text)).toBe(expected);
  });
});
