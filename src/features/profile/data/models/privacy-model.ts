import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/**
 * Who may see the profile ("followers", else everyone), who may send messages ("followed",
 * else everyone), and whether search engines list the profile.
 */
export const PrivacyModel = replyModel(
  replyRecord({
    profile_visibility: z.string(),
    contact_privacy: z.string(),
    search_visibility: z.boolean(),
  }),
);
export type PrivacyModel = z.output<typeof PrivacyModel.schema>;
