import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** How the viewer and the profile's member relate. */
export const User = replyModel(
  replyRecord({
    is_blocked_visitor: z.boolean(),
    is_blocked_profile: z.boolean(),
    is_following: z.boolean(),
  }),
);
export type User = z.output<typeof User.schema>;
