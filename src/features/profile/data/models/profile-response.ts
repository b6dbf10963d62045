/*
 * Nests the profile under `data` beside the reply's code and message, and derives the type from
 * that schema.
 */
import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { ProfileResponseData } from './profile-response-data';

/** The reply of "profile". */
export const ProfileResponse = replyModel(
  replyRecord({ code: z.int(), message: z.string(), data: ProfileResponseData.schema }),
);
export type ProfileResponse = z.output<typeof ProfileResponse.schema>;
