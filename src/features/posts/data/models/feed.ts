import { z } from 'zod/mini';
import {
  anyButEmptyText,
  camelCase,
  emptyAsList,
  emptyAsNone,
  replyModel,
  replyRecord,
  type ReplyFields,
} from '../../../../core/api/reply-record';
import { advertisementShape, type AdvertisementResponse } from './advertisement-response';
import { FeedMedia } from './feed-media';
import { ReplyTo } from './reply-to';
import { Reposter } from './reposter';

/** The keys that a thread post shares with a feed item, with the same types. */
export const postTextShape = {
  text: z.string(),
  type: z.string(),
  replys_count: z.string(),
  reposts_count: z.string(),
  likes_count: z.string(),
  status: z.string(),
  thread_id: z.int(),
  target: z.string(),
};

const feedShape = {
  ...advertisementShape,
  ...postTextShape,
  og_data: anyButEmptyText,
  offset_id: z.int(),
  is_repost: z.boolean(),
  is_reposter: z.boolean(),
  attrs: z.string(),
  time_raw: z.string(),
  og_text: z.string(),
  og_image: z.string(),
  url: z.string(),
  can_delete: z.boolean(),
  media: emptyAsList(FeedMedia.schema),
  has_liked: z.boolean(),
  has_saved: z.boolean(),
  has_reposted: z.boolean(),
  reply_to: emptyAsNone(ReplyTo.schema),
  reposter: Reposter.schema,
  gif: z.unknown(),
};

const sponsoredKeys = Object.keys(advertisementShape).map(camelCase);

type FeedFields = ReplyFields<typeof feedShape>;

/**
 * One post or sponsored item, as the feed, a thread's own post, a bookmark, a post search
 * result and a profile list send it. A sponsored item ("advertising" true) also carries its
 * sponsored part, read from the same keys.
 */
export type Feed = FeedFields & { readonly advertisementResponse?: AdvertisementResponse };

export const Feed = replyModel(
  z.pipe(
    replyRecord(feedShape),
    z.transform((fields): Feed => {
      if (fields.advertising !== true) return fields;
      const sponsored: Record<string, unknown> = {};
      for (const key of sponsoredKeys) {
        const value = (fields as Record<string, unknown>)[key];
        if (value !== undefined) sponsored[key] = value;
      }
      return Object.freeze({
        ...fields,
        advertisementResponse: Object.freeze(sponsored) as AdvertisementResponse,
      });
    }),
  ),
);
