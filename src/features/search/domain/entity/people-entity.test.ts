/*
 * Checks how reply rows become PeopleEntity and HashTagEntity. Rows pass through the real reply
 * models first, so wire names such as is_following and offset_id are covered as well. Found
 * members and likers have a helper each, because the two factories differ in their rule for the
 * verified mark and in paging.
 */
import { describe, expect, it } from 'vitest';
import { LikePeopleModel } from '../../../posts';
import { HashtagResponse } from '../../data/models/hashtag-response';
import { PeopleResponse } from '../../data/models/people-response';
import { HashTagEntity } from './hash-tag-entity';
import { PeopleEntity } from './people-entity';

/**
 * A row the schema drops leaves the list empty, and the fallback then gives an entity without an
 * id instead of an error here.
 */
const person = (row: Record<string, unknown>) =>
  PeopleEntity.fromPeopleModel(PeopleResponse.fromJson({ data: [row] }).data?.[0] ?? {}, false);
const liker = (row: Record<string, unknown>) =>
  PeopleEntity.fromLikesResponse(LikePeopleModel.fromJson(row), false);

describe('PeopleEntity', () => {
  // The value '2' separates the two rules: a found member needs a whole number other than 0, a
  // liker exactly '1'. The empty text and 'yes' are no whole numbers, so they fail both.
  it.each([
    ['1', true, true],
    ['2', true, false],
    ['0', false, false],
    ['', false, false],
    ['yes', false, false],
    [undefined, false, false],
  ])(
    'reads "verified" %j as %s for a found member and %s for a liker',
    (verified, found, liked) => {
      expect(person({ id: 1, verified }).isVerified).toBe(found);
      expect(liker({ id: 1, verified }).isVerified).toBe(liked);
    },
  );

  it.each([
    [true, 'Unfollow'],
    [false, 'Follow'],
    [undefined, 'Follow'],
  ])('gives a member followed %s the button "%s"', (isFollowing, text) => {
    expect(person({ id: 1, is_following: isFollowing }).buttonText).toBe(text);
  });

  it('pages likers by their offset id and found members by none', () => {
    expect(liker({ id: 3, offset_id: 77 }).offsetId).toBe(77);
    expect(person({ id: 3 }).offsetId).toBeUndefined();
  });

  it('copies a row with another follow state and its button text, keeping the badge', () => {
    const row = PeopleEntity.fromLikesResponse(
      LikePeopleModel.fromJson({ id: 3, name: 'Chen', verified: '1', offset_id: 5 }),
      true,
    );
    // The button text is not copied but worked out again by the constructor, so it cannot disagree
    // with the new follow state.
    const followed = row.copyWith({ isFollowing: true });
    expect(followed).toMatchObject({
      id: '3',
      name: 'Chen',
      isVerified: true,
      buttonText: 'Unfollow',
    });
    expect(followed.copyWith({ isFollowing: false }).buttonText).toBe('Follow');
  });

  it('reads a hashtag row with its text and total as sent', () => {
    const reply = HashtagResponse.fromJson({
      data: [{ id: 100, hashtag: '#travel', total: '37', posts: 37 }],
    });
    // The number in posts has no place in the entity; the shown total is the text '37' from the
    // reply.
    expect(HashTagEntity.fromHashTag(reply.data?.[0] ?? {})).toEqual(
      new HashTagEntity('100', '#travel', '37'),
    );
  });

  // The empty second row survives because its fields may be missing, which shows that one bad row
  // does not cost the whole page.
  it.each([
    ['a person with an id as text', () => PeopleResponse.fromJson({ data: [{ id: '1' }, {}] })],
    ['a hashtag total as a number', () => HashtagResponse.fromJson({ data: [{ total: 37 }, {}] })],
  ])('leaves out %s', (_, read) => {
    expect(read().data).toEqual([{}]);
  });

  it('fails a page whose "data" is no list', () => {
    expect(() => PeopleResponse.fromJson({ data: {} })).toThrow();
  });
});
