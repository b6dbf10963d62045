import type { z } from 'zod/mini';
import { rowsOf } from '../../../../core/api/list-reply';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { ProfilePost } from './profile-post';

/** The "data" of a profile list page: its posts in order. */
export const ProfilePostItem = replyModel(replyRecord({ posts: rowsOf(ProfilePost.schema) }));
export type ProfilePostItem = z.output<typeof ProfilePostItem.schema>;
