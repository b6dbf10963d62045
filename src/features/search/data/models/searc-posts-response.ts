/*
 * Takes its rows from the posts feature's Feed schema, so found posts parse as feeds.
 */
import type { z } from 'zod/mini';
import { Feed } from '../../../posts';
import { listReply } from '../../../../core/api/list-reply';

/** The reply of "search_posts". */
export const SearcPostsResponse = listReply(Feed.schema);
export type SearcPostsResponse = z.output<typeof SearcPostsResponse.schema>;
