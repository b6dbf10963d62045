import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** The member whose repost brought a post into a list. */
export const Reposter = replyModel(
  replyRecord({ name: z.string(), username: z.string(), url: z.string() }),
);
export type Reposter = z.output<typeof Reposter.schema>;
