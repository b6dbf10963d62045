/*
 * Lists the profile's fields under the service's own key names, with the relation to the viewer
 * nested as `user`. `is_blocked_visitor` and `is_following` stand both here and inside `user`, so
 * a reader has to pick one place. The id and the counters are whole numbers, not text.
 */
import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { User } from './user';

/** A member's profile as the service describes it. */
export const ProfileResponseData = replyModel(
  replyRecord({
    id: z.int(),
    country_flag: z.string(),
    avatar: z.string(),
    cover: z.string(),
    first_name: z.string(),
    last_name: z.string(),
    user_name: z.string(),
    email: z.string(),
    is_verified: z.boolean(),
    website: z.string(),
    about_you: z.string(),
    gender: z.string(),
    country: z.string(),
    post_count: z.int(),
    ip_address: z.string(),
    following_count: z.int(),
    follower_count: z.int(),
    language: z.string(),
    last_active: z.string(),
    profile_privacy: z.string(),
    member_since: z.string(),
    is_blocked_visitor: z.boolean(),
    is_following: z.boolean(),
    can_view_profile: z.boolean(),
    user: User.schema,
  }),
);
export type ProfileResponseData = z.output<typeof ProfileResponseData.schema>;
