/*
 * Gives the shape of a single hashtag row, with whole-number id and posts but total as text.
 */
import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** One found hashtag. */
export const HashTag = replyModel(
  replyRecord({
    id: z.int(),
    posts: z.int(),
    tag: z.string(),
    time: z.string(),
    hashtag: z.string(),
    url: z.string(),
    total: z.string(),
  }),
);
export type HashTag = z.output<typeof HashTag.schema>;
