/*
 * Covers the linkers one by one, then the whole linkifyElements pipeline. Each linker takes the
 * elements the one before it produced, so the cases check both where a text is cut and what
 * happens to links that already exist. Some cases compare only the visible pieces through `shown`;
 * those where the address matters compare the elements themselves.
 */
import { describe, expect, it } from 'vitest';
import { HashTagLinker } from './hashtag-linker';
import {
  emailAddressLinker,
  linkifyElements,
  webAddressLinker,
  type LinkifyElement,
} from './linkify-elements';
import { MentionLinker } from './mention-linker';

const text = (t: string): LinkifyElement => ({ kind: 'text', text: t });
/**
 * The address defaults to the text, the form linkedWords gives to hashtags and mentions.
 */
const link = (t: string, url = t): LinkifyElement => ({ kind: 'link', text: t, url });

/** The pieces as the view would show them, links in brackets. */
function shown(elements: readonly LinkifyElement[]): string {
  return elements.map((e) => (e.kind === 'link' ? `[${e.text}]` : e.text)).join('');
}

describe('HashTagLinker and MentionLinker', () => {
  // "a  #b  c" splits into "a", "", "#b", "" and "c"; the empty words get a space on either side,
  // which brings both blanks back. Only the hashtag linker trims, hence the different results for
  // leading blanks.
  it.each([
    ['no marker', 'just words', '', 'just words'],
    ['a lone hashtag', '#news', '#', '[#news]'],
    ['a hashtag between words', 'read #news today', '#', 'read [#news] today'],
    ['a word with two hashes', 'a#b#c', '#', '[a#b#c]'],
    ['two spaces', 'a  #b  c', '#', 'a  [#b]  c'],
    ['leading blanks of a hashtag text', '  #x y', '#', '[#x] y'],
    ['a mention with a full stop', 'hi @ann.', '@', 'hi [@ann.]'],
    ['leading blanks of a mention text', '  @ann hi', '@', '  [@ann] hi'],
  ])('%s', (_, input, marker, expected) => {
    const linker = marker === '@' ? MentionLinker : HashTagLinker;
    expect(shown(linker.parse([text(input)]))).toBe(expected);
  });

  it('leaves a text without markers as the single element it was', () => {
    const elements = [text('nothing to link')];
    expect(MentionLinker.parse(HashTagLinker.parse(elements))).toEqual(elements);
  });

  it('gives a lone hashtag as one link to itself, with no space element', () => {
    expect(HashTagLinker.parse([text('#news')])).toEqual([link('#news')]);
  });

  it('re-cuts a link that holds "@" while the hashtag linker leaves links alone', () => {
    const mail = link('ann@x.io', 'mailto:ann@x.io');
    expect(HashTagLinker.parse([link('#a', 'https://x.io/#a')])).toEqual([
      link('#a', 'https://x.io/#a'),
    ]);
    // The new link is built from the text alone, so the mailto address is dropped.
    expect(MentionLinker.parse([mail])).toEqual([link('ann@x.io')]);
  });
});

describe('web and e-mail linkers', () => {
  it('links addresses inside plain text and keeps the text around them', () => {
    const elements = emailAddressLinker.parse(
      webAddressLinker.parse([text('see x.io or mail ann@x.io.')]),
    );
    expect(elements).toEqual([
      text('see '),
      link('x.io', 'https://x.io'),
      text(' or mail '),
      link('ann@x.io', 'mailto:ann@x.io'),
      text('.'),
    ]);
  });
});

describe('linkifyElements', () => {
  it('runs hashtags, web addresses, e-mail addresses, then mentions', () => {
    const elements = linkifyElements('#hi @bob see https://x.io/a and write to ann@x.io');
    expect(shown(elements)).toBe('[#hi] [@bob] see [https://x.io/a] and write to [ann@x.io]');
    // The e-mail address ends up as a mention: its address is its text, not a mailto link.
    expect(elements.filter((e) => e.kind === 'link')).toEqual([
      link('#hi'),
      link('@bob'),
      link('https://x.io/a', 'https://x.io/a'),
      link('ann@x.io'),
    ]);
  });

  // The hashtag linker hands on elements holding a single space or nothing at all; the later
  // linkers must not drop or trim them.
  it('keeps two spaces through every linker', () => {
    expect(shown(linkifyElements('a  #b  @c  d'))).toBe('a  [#b]  [@c]  d');
  });

  // "#tag" stays plain because the given list replaces the default one and holds no hashtag
  // linker.
  it('runs only the linkers it is given', () => {
    expect(shown(linkifyElements('#tag x.io', [webAddressLinker]))).toBe('#tag [x.io]');
  });
});
