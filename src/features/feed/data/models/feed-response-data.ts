import type { z } from 'zod/mini';
import { rowsOf } from '../../../../core/api/list-reply';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { Feed } from '../../../posts';

/** One page of the home feed, posts and sponsored items in order; a row that does not read is left out. */
export const FeedResponseData = replyModel(replyRecord({ feeds: rowsOf(Feed.schema) }));
export type FeedResponseData = z.output<typeof FeedResponseData.schema>;
