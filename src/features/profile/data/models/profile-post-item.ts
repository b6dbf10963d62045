import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { ProfilePost } from './profile-post';

/** The "data" of a profile list page: its posts in order. */
export const ProfilePostItem = replyModel(replyRecord({ posts: z.array(ProfilePost.schema) }));
export type ProfilePostItem = z.output<typeof ProfilePostItem.schema>;
