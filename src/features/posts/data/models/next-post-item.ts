import { z } from 'zod/mini';
import { postTextShape } from './feed';
import { FeedMedia } from './feed-media';
import { Owner } from './owner';
import { ReplyTo } from './reply-to';
import { Reposter } from './reposter';
import {
  emptyAsList,
  emptyAsNone,
  replyRecord,
  type ReplyFields,
} from '../../../../core/api/reply-record';

const nextPostShape = {
  reposter: Reposter.schema,
  id: z.int(),
  is_repost: z.boolean(),
  user_id: z.int(),
  ...postTextShape,
  og_data: z.unknown(),
  poll_data: z.string(),
  priv_wcs: z.string(),
  priv_wcr: z.string(),
  time: z.string(),
  advertising: z.boolean(),
  time_raw: z.string(),
  og_text: z.string(),
  og_image: z.string(),
  url: z.string(),
  can_delete: z.boolean(),
  media: z.array(FeedMedia.schema),
  is_owner: z.boolean(),
  has_liked: z.boolean(),
  has_saved: z.boolean(),
  has_reposted: z.boolean(),
  is_blocked: z.boolean(),
  me_blocked: z.boolean(),
  can_see: z.boolean(),
  reply_to: emptyAsNone(ReplyTo.schema),
  owner: Owner.schema,
  offset_id: z.int(),
};

const nextPostFields = replyRecord(nextPostShape);

/** One post of a thread with the replies to it, each a post of the thread in turn. */
export type NextPostItem = ReplyFields<typeof nextPostShape> & {
  readonly replys: readonly NextPostItem[];
};

/**
 * Replies nest as deep as the service sends them; those below this depth are dropped, so a
 * reply can neither exhaust the stack nor hold a screen on one endless branch.
 */
export const maxReplyDepth = 64;

const replyList = emptyAsList(z.unknown());

function readItem(json: unknown, depth: number): NextPostItem {
  const fields = z.parse(nextPostFields, json);
  const replys =
    depth >= maxReplyDepth
      ? []
      : (z.parse(replyList, (json as Record<string, unknown>).replys ?? []) as unknown[]).map(
          (reply) => readItem(reply, depth + 1),
        );
  return Object.freeze({ ...fields, replys: Object.freeze(replys) });
}

export const NextPostItem = {
  /** Throws when a present value, at any depth read, has the wrong JSON type. */
  fromJson: (json: unknown): NextPostItem => readItem(json, 0),
  /** A list of thread posts; absent or null gives none. */
  listFromJson(json: unknown): readonly NextPostItem[] | undefined {
    if (json === undefined || json === null) return undefined;
    return z.parse(z.array(z.unknown()), json).map((item) => readItem(item, 0));
  },
};
