/*
 * Checks that service texts come out as plain text, with references decoded and tags removed.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlString } from './parse-html-string';

describe('parseHtmlString', () => {
  // Decoding runs once and before the tags go: "&amp;lt;b&amp;gt;" becomes "&lt;b&gt;", which
  // holds no "<" and so stays visible.
  it.each([
    ['absent text', undefined, ''],
    ['plain text', 'Hello there', 'Hello there'],
    ['named, decimal and hex references', 'Tom &amp; Jerry &#8211; &#x263A;', 'Tom & Jerry – ☺'],
    ['a written tag', 'say <b>hi</b> now', 'say hi now'],
    ['a tag written as references', '&lt;b&gt;bold&lt;/b&gt; words', 'bold words'],
    ['a tag over several lines', 'a<span\nclass="x">b</span>c', 'abc'],
    ['references decoded only once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
  ])('%s', (_, text, expected) => {
    expect(parseHtmlString(text)).toBe(expected);
  });
});
