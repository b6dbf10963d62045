/*
 * Checks the reading of a whole thread, then of the upload and likers replies. The thread's own
 * post is read by Feed, while the posts above and below it go through NextPostItem, which calls
 * itself for nested replies up to a fixed depth. The cases pin where the two readers differ, where
 * the depth cap cuts, and which wrong types fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { postJson } from '../../../../test-support/post-json';
import { MediaEntity } from '../../domain/entity/media-entity';
import { MediaUploadResponse } from './media-upload-response';
import { maxReplyDepth, NextPostItem, type NextPostItem as Item } from './next-post-item';
import { PostDetailResponse } from './post-detail-response';
import { PostLikesResponse } from './post-likes-response';

function thread(data: Record<string, unknown>) {
  // The overrides are spread last, so a case can also replace the default post.
  return PostDetailResponse.fromJson({ code: 200, data: { post: postJson(), ...data } });
}

/** A chain of replies `depth` levels below the top item, built without recursion. */
function chain(depth: number): Record<string, unknown> {
  // Built from the deepest reply upwards: chain(2) gives item 0 holding 1 holding 2.
  let item: Record<string, unknown> = { id: depth, text: 'deepest' };
  for (let level = depth - 1; level >= 0; level--) item = { id: level, replys: [item] };
  return item;
}

/**
 * Counts the steps down the first reply of each level, so an item without replies has depth 0.
 */
function depthOf(item: Item): number {
  let depth = 0;
  for (let at = item; at.replys[0]; at = at.replys[0]) depth++;
  return depth;
}

describe('PostDetailResponse.fromJson', () => {
  it('keeps "prev" absent apart from an empty "prev"', () => {
    expect(thread({}).data?.prev).toBeUndefined();
    expect(thread({ prev: [] }).data?.prev).toEqual([]);
  });

  it('reads the thread post with the feed rules and the others as thread posts', () => {
    const data = thread({ prev: [{ id: 1, og_data: '' }], next: [{ id: 3 }] }).data;
    expect(data?.post?.ogData).toBeUndefined();
    // Thread posts accept any "og_data" as it stands, so the empty text survives here, while Feed
    // reads it as none.
    expect(data?.prev?.[0]?.ogData).toBe('');
    expect(data?.next?.map((item) => item.id)).toEqual([3]);
  });

  // Absent and null are replaced by an empty list before the parse; the empty text and empty
  // object are turned into one by the schema.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty object', {}],
  ])('reads "replys" %s as no replies', (_, replys) => {
    expect(NextPostItem.fromJson({ id: 1, replys }).replys).toEqual([]);
  });

  it('reads nested replies in order, several levels deep', () => {
    const item = NextPostItem.fromJson({
      id: 1,
      replys: [{ id: 2, replys: [{ id: 4 }, { id: 5 }] }, { id: 3 }],
    });
    expect(item.replys.map((reply) => reply.id)).toEqual([2, 3]);
    expect(item.replys[0]?.replys.map((reply) => reply.id)).toEqual([4, 5]);
  });

  it('reads a reply 10,000 levels deep down to the depth cap and drops the rest', () => {
    const item = NextPostItem.fromJson(chain(10_000));
    // The top item is read at depth 0 and the item at depth 64 gets an empty list, so 64 levels of
    // replies remain below the top.
    expect(depthOf(item)).toBe(maxReplyDepth);
  });

  it('reads a reply chain just within the cap whole', () => {
    // The last item of this chain sits exactly at the cap and has no replies to lose; one more
    // level would be cut.
    expect(depthOf(NextPostItem.fromJson(chain(maxReplyDepth)))).toBe(maxReplyDepth);
  });

  // An object is refused for "next" even when empty, whereas "replys" fails only for an object
  // with keys.
  it.each([
    ['a count as a number in a nested reply', { next: [{ id: 3, replys: [{ likes_count: 1 }] }] }],
    ['"replys" as an object with keys', { next: [{ id: 3, replys: { id: 4 } }] }],
    ['a thread post media item that is no object', { prev: [{ media: ['a.png'] }] }],
    ['"next" as an object', { next: {} }],
    ['the thread post with a count as a number', { post: postJson({ replys_count: 2 }) }],
  ])('fails the whole read on %s', (_, data) => {
    expect(() => thread(data)).toThrow();
  });
});

describe('upload and likers replies', () => {
  it.each([
    ['a JPEG', 'https://tavu.example/upload/a.jpg', MediaTypeEnum.IMAGE],
    ['an MP4', 'https://tavu.example/upload/a.mp4', MediaTypeEnum.VIDEO],
    ['no address', undefined, undefined],
  ])('tells the kind of an upload reply naming %s', (_, url, type) => {
    const reply = MediaUploadResponse.fromJson({ code: 200, data: { media_id: 12, url } });
    // The numeric media id 12 becomes the text '12', and a reply without an address gives an
    // entity without a type.
    expect(MediaEntity.fromResponse(reply.data ?? {})).toEqual(new MediaEntity('12', type));
  });

  it('reads a likers page with an empty "data" as no likers', () => {
    expect(PostLikesResponse.fromJson({ valid: true, code: 200, data: [] }).data).toEqual([]);
  });

  it('leaves out a liker whose verified mark is a number', () => {
    // A wrong type drops only its own row here, unlike in a thread, where it fails the whole read.
    const reply = PostLikesResponse.fromJson({ data: [{ id: 1, verified: 1 }, { id: 2 }] });
    expect(reply.data?.map((liker) => liker.id)).toEqual([2]);
  });
});
