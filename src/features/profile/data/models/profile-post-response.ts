import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { ProfilePostItem } from './profile-post-item';

/** The reply of "profile_posts": one page of a profile's Posts, Media or Likes list. */
export const ProfilePostResponse = replyModel(
  replyRecord({ code: z.int(), message: z.string(), data: ProfilePostItem.schema }),
);
export type ProfilePostResponse = z.output<typeof ProfilePostResponse.schema>;
