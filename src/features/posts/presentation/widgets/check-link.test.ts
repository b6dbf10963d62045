/*
 * Pins three text helpers with tables of input and expected result: which texts count as holding a
 * web link, what is left of a text once its HTML is stripped, and which addresses count as
 * YouTube's. checkYouTubeLink calls removeHtmlTag between its two link tests, so a change to the
 * stripping can fail rows in both of the first two tables.
 */
import { describe, expect, it } from 'vitest';
import { checkYouTubeLink, holdsYouTubeMarker, removeHtmlTag } from './check-link';

describe('checkYouTubeLink', () => {
  // The anchor row passes the link test on the raw text but fails it once stripping leaves "click
  // here", hence undefined; the bold row keeps its address, which is text between the tags.
  it.each([
    [
      'a sentence with a secure address, whole and unchanged',
      'Look at https://news.example/a?b=1 today',
      'Look at https://news.example/a?b=1 today',
    ],
    ['a sentence with a "www." address', 'see www.example.com now', 'see www.example.com now'],
    ['a YouTube short link', 'https://youtu.be/abcdefghijk', 'https://youtu.be/abcdefghijk'],
    ['a non-secure address without "www."', 'see http://example.com now', undefined],
    ['no address at all', 'just words', undefined],
    ['the empty text', '', undefined],
    ['no text', undefined, undefined],
    ['a scheme in capitals (the test is case-sensitive)', 'HTTPS://EXAMPLE.COM', undefined],
    [
      'an address only inside a tag attribute',
      '<a href="https://example.com">click here</a>',
      undefined,
    ],
    ['an address in a bold tag', '<b>https://example.com/x</b>', 'https://example.com/x'],
    ['references decoded', 'Tom &amp; Jerry https://t.example', 'Tom & Jerry https://t.example'],
  ])('%s', (_, text, expected) => {
    expect(checkYouTubeLink(text)).toBe(expected);
  });
});

describe('removeHtmlTag', () => {
  // The row with escaped tags needs both reads: the first turns the references into tags, the
  // second drops those and leaves "bold".
  it.each([
    ['an escaped ampersand between two words', 'salt &amp; pepper', 'salt & pepper'],
    ['every tag dropped', '<p>one <i>two</i><br/>three</p>', 'one twothree'],
    ['a tag written as references, dropped by the second read', '&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['a comment', 'a<!-- hidden -->b', 'ab'],
    ['a ">" inside a quoted attribute', '<img alt="a>b" src="x">after', 'after'],
    ['a "<" that opens no tag', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['a tag cut off at the end', 'text <span class="x', 'text '],
    ['plain text', 'nothing to strip', 'nothing to strip'],
  ])('%s', (_, text, expected) => {
    expect(removeHtmlTag(text)).toBe(expected);
  });
});

describe('holdsYouTubeMarker', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', true],
    ['https://www.youtube.com', true],
    ['https://youtu.be/abcdefghijk', true],
    ['https://m.youtube.com/watch?v=abcdefghijk', true],
    ['www.youtube.com/watch?v=abcdefghijk', true],
    ['https://m.youtube.com', false],
    ['https://www.youtube.de/watch?v=abcdefghijk', false],
    ['http://youtu.be/abcdefghijk', false],
    ['https://www.example.com', false],
  ])('%s: %s', (text, expected) => {
    expect(holdsYouTubeMarker(text)).toBe(expected);
  });
});
