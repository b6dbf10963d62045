/*
 * Describes the whole feed reply: the codes and message around it, with the page's rows under
 * `data`.
 */
import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { FeedResponseData } from './feed-response-data';

/** The reply of "feeds". */
export const FeedResponse = replyModel(
  replyRecord({
    err_code: z.int(),
    code: z.int(),
    message: z.string(),
    data: FeedResponseData.schema,
  }),
);
export type FeedResponse = z.output<typeof FeedResponse.schema>;
