import { z } from 'zod/mini';

/** The keys of a member row in the people search, the likers and the follower lists. */
export const personRowShape = {
  id: z.int(),
  about: z.string(),
  followers: z.int(),
  posts: z.int(),
  avatar: z.string(),
  last_active: z.string(),
  username: z.string(),
  fname: z.string(),
  lname: z.string(),
  email: z.string(),
  verified: z.string(),
  name: z.string(),
  url: z.string(),
  is_following: z.boolean(),
  is_user: z.boolean(),
};

/** A member row of a list paged by "offset_id" (likers, followers, following). */
export const pagedPersonRowShape = { offset_id: z.int(), ...personRowShape };
