/*
 * Pins how one feed item is read from service JSON: which empty forms are tolerated, when the
 * sponsored part appears, and which wrong types make the read throw. The cases start from a
 * ready-made post or sponsored item and override single keys, so a failure points at the key under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { postJson, sponsoredJson } from '../../../../test-support/post-json';
import { Feed } from './feed';

describe('Feed.fromJson', () => {
  it.each([
    ['og_data absent', { og_data: undefined }, undefined],
    ['og_data null', { og_data: null }, undefined],
    ['og_data the empty text', { og_data: '' }, undefined],
    ['og_data an object', { og_data: { url: 'https://x.example' } }, { url: 'https://x.example' }],
  ])('reads %s', (_, overrides, ogData) => {
    // A null must come out as undefined, since toEqual does not treat the two as equal.
    expect(Feed.fromJson(postJson(overrides)).ogData).toEqual(ogData);
  });

  // Only an absent list stays undefined; the empty text and empty object become [], so a reader
  // can still tell "not sent" from "no media".
  it.each([
    ['absent', undefined, undefined],
    ['an empty list', [], []],
    ['an empty text', '', []],
    ['an empty object', {}, []],
    ['a list', [{ id: 1, src: 'a.png', x: [1] }], [{ id: 1, src: 'a.png', x: [1] }]],
  ])('reads media %s', (_, media, expected) => {
    expect(Feed.fromJson(postJson({ media })).media).toEqual(expected);
  });

  it.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['an empty text', ''],
    ['null', null],
  ])('reads reply_to as %s as none', (_, replyTo) => {
    expect(Feed.fromJson(postJson({ reply_to: replyTo })).replyTo).toBeUndefined();
  });

  it('reads the replied-to author of a reply', () => {
    const feed = Feed.fromJson(
      postJson({ reply_to: { id: 3, name: 'Chen Wei', is_owner: false } }),
    );
    expect(feed.replyTo).toEqual({ id: 3, name: 'Chen Wei', isOwner: false });
  });

  it('reads a sponsored item with its sponsored part from its own keys', () => {
    const feed = Feed.fromJson(sponsoredJson());
    expect(feed.advertisementResponse).toMatchObject({
      id: 41,
      company: 'Kettle & Co',
      views: 120,
      advertising: true,
      owner: { username: '@bruno' },
    });
  });

  // The part is attached only when the flag is exactly true, so sponsored keys alone do not create
  // it.
  it('reads no sponsored part when "advertising" is false, whatever keys stand there', () => {
    expect(
      Feed.fromJson(sponsoredJson({ advertising: false })).advertisementResponse,
    ).toBeUndefined();
  });

  // Nothing is coerced: counts are declared as text and ids as whole numbers, so 5 fails for the
  // one and '41' for the other.
  it.each([
    ['a count as a number', { likes_count: 5 }],
    ['an id as text', { id: '41' }],
    ['"views" as text', { views: '120' }],
    ['a list for the author', { owner: [] }],
    ['a text for the reply_to object', { reply_to: 'Chen' }],
    ['a media item without an object', { media: ['a.png'] }],
    ['a flag as text', { has_liked: 'true' }],
  ])('fails the read of the item on %s', (_, overrides) => {
    expect(() => Feed.fromJson(postJson(overrides))).toThrow();
  });
});
