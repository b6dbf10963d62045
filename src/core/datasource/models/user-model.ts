import { z } from 'zod/mini';
import { replyRecordClass } from '../../api/reply-record-class';

/** The logged-in member as the login reply describes them. */
export class UserModel extends replyRecordClass({
  user_id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  user_name: z.string(),
  profile_picture: z.string(),
  cover_picture: z.string(),
  email: z.string(),
  is_verified: z.boolean(),
  website: z.string(),
  about_you: z.string(),
  gender: z.string(),
  country: z.string(),
  post_count: z.int(),
  last_post: z.int(),
  last_ad: z.int(),
  language: z.string(),
  following_count: z.int(),
  follower_count: z.int(),
  wallet: z.string(),
  ip_address: z.string(),
  last_active: z.string(),
  member_since: z.string(),
  profile_privacy: z.string(),
}) {}
