import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { Feed } from '../../../../core/api/response-models/feed';

/** One page of the home feed, posts and sponsored items in order. */
export const FeedResponseData = replyModel(replyRecord({ feeds: z.array(Feed.schema) }));
export type FeedResponseData = z.output<typeof FeedResponseData.schema>;
