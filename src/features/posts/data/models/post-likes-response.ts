import type { z } from 'zod/mini';
import { listReply } from '../../../../core/api/list-reply';
import { LikePeopleModel } from './like-people-model';

/** The reply of "fetch_likes": one page of the members who liked a post. */
export const PostLikesResponse = listReply(LikePeopleModel.schema);
export type PostLikesResponse = z.output<typeof PostLikesResponse.schema>;
