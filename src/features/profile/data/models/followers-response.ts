/*
 * Builds one reply schema for both endpoints from the shared list shape and the person row.
 */
import type { z } from 'zod/mini';
import { listReply } from '../../../../core/api/list-reply';
import { FollowerResponseModel } from './follower-response-model';

/** The reply of "fetch_followers" and "fetch_following". */
export const FollowersResponse = listReply(FollowerResponseModel.schema);
export type FollowersResponse = z.output<typeof FollowersResponse.schema>;
