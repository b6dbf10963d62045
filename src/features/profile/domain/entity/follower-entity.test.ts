/*
 * Checks how list replies are read, and how a follower row is built from one. The follower cases
 * go through the response model into the entity, while the bookmark and post cases stop at the
 * models. Together they separate values that are merely absent or empty from values that cost a
 * post its place in the list.
 */
import { describe, expect, it } from 'vitest';
import { postJson } from '../../../../test-support/post-json';
import { BookmarksResponse } from '../../data/models/bookmarks-response';
import { FollowersResponse } from '../../data/models/followers-response';
import { ProfilePostResponse } from '../../data/models/profile-post-response';
import { FollowerEntity } from './follower-entity';

describe('followers, bookmarks and profile post replies', () => {
  // A missing flag counts as not followed, so its row starts at "Follow" and its copy turns to
  // followed.
  it.each([
    [true, 'Unfollow'],
    [false, 'Follow'],
    [undefined, 'Follow'],
  ])('gives a row followed %s the button "%s", and its copy the other', (isFollowing, text) => {
    const reply = FollowersResponse.fromJson({
      data: [{ id: 4, offset_id: 9, name: 'Chen', is_following: isFollowing }],
    });
    const row = FollowerEntity.fromResponse(reply.data?.[0] ?? {}, false);
    expect(row.buttonText).toBe(text);
    const toggled = row.copyWith({ isFollowing: !row.isFollowing });
    // toEqual compares buttonText as well, so the copy must carry the text that belongs to its new
    // state. The 4 and 9 are the id and offset id, which the copy has to keep.
    expect(toggled).toEqual(
      new FollowerEntity(undefined, 'Chen', undefined, undefined, !row.isFollowing, 4, 9, false),
    );
  });

  it('tells an empty list from no list', () => {
    // An empty list must stay a list: the repository passes this value to present, where undefined
    // would mean that "data" was absent.
    expect(FollowersResponse.fromJson({ data: [] }).data).toEqual([]);
    expect(FollowersResponse.fromJson({ code: 200 }).data).toBeUndefined();
  });

  it('reads a sponsored bookmark like any other post', () => {
    const reply = BookmarksResponse.fromJson({
      code: 200,
      data: [postJson({ advertising: true })],
    });
    expect(reply.data?.[0]?.advertisementResponse).toBeDefined();
  });

  // Absence is not treated alike in every field: an empty "media" list stays a list, while an
  // empty "reply_to" list reads as undefined.
  it.each([
    ['"og_data" as the empty text', { og_data: '' }, 'ogData', undefined],
    ['"media" missing', { media: undefined }, 'media', undefined],
    ['"media" as an empty list', { media: [] }, 'media', []],
    ['"reply_to" as an empty list', { reply_to: [] }, 'replyTo', undefined],
  ])('reads a profile post with %s', (_, overrides, field, expected) => {
    const reply = ProfilePostResponse.fromJson({ data: { posts: [postJson(overrides)] } });
    expect((reply.data?.posts?.[0] as Record<string, unknown>)[field]).toEqual(expected);
  });

  it.each([
    ['a like count as a number', { likes_count: 5 }],
    ['"x" of a media item kept but an id as text', { media: [{ id: '1', x: 2 }] }],
  ])('leaves out a profile post with %s and keeps the next', (_, overrides) => {
    // The faulty post comes first, so the result [42] proves both that it was dropped and that
    // reading went on to the post after it.
    const reply = ProfilePostResponse.fromJson({
      data: { posts: [postJson(overrides), postJson({ id: 42 })] },
    });
    expect(reply.data?.posts?.map((post) => post.id)).toEqual([42]);
  });
});
