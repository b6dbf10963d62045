/*
 * Checks which action a tapped link leads to. Most links are cut by the real linkifyElements, so
 * the order of its linkers counts as well.
 */
import { describe, expect, it } from 'vitest';
import { linkTapAction } from './link-tap-action';
import { linkifyElements, type LinkElement } from './linkify-elements';

function linkOf(textOfPost: string): LinkElement {
  const found = linkifyElements(textOfPost).find((e) => e.kind === 'link');
  if (!found || found.kind !== 'link') throw new Error(`no link in ${textOfPost}`);
  return found;
}

describe('linkTapAction', () => {
  it.each([
    ['#news', { kind: 'hashtag', hashtag: 'news' }],
    ['a#b#c', { kind: 'hashtag', hashtag: 'abc' }],
    ['@ann', { kind: 'mention', name: 'ann' }],
    ['@ann.', { kind: 'mention', name: 'ann.' }],
    ['@ann@bob', { kind: 'mention', name: 'ann' }],
    ['ann@x.io', { kind: 'mention', name: 'x.io' }],
    ['https://x.io/#top', { kind: 'open', url: 'https://x.io/#top' }],
    ['x.io', { kind: 'open', url: 'https://x.io' }],
  ])('a tap on %j', (word, expected) => {
    expect(linkTapAction(linkOf(word))).toEqual(expected);
  });

  it('never opens an address with another scheme', () => {
    expect(linkTapAction({ kind: 'link', text: 'run', url: 'javascript:alert(1)' })).toEqual({
      kind: 'none',
    });
  });
});
