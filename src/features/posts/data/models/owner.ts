import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** The author of a post or sponsored item; "verified" is "1" for a verified member. */
export const Owner = replyModel(
  replyRecord({
    id: z.int(),
    url: z.string(),
    avatar: z.string(),
    username: z.string(),
    name: z.string(),
    verified: z.string(),
  }),
);
export type Owner = z.output<typeof Owner.schema>;
