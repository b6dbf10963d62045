import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** The author of the post that a post answers. */
export const ReplyTo = replyModel(
  replyRecord({
    id: z.int(),
    url: z.string(),
    avatar: z.string(),
    username: z.string(),
    name: z.string(),
    gender: z.string(),
    is_owner: z.boolean(),
    thread_url: z.string(),
  }),
);
export type ReplyTo = z.output<typeof ReplyTo.schema>;
