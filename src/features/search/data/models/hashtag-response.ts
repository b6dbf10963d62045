/*
 * Reads a page of hashtag rows, leaving out a row that does not fit HashTag.
 */
import type { z } from 'zod/mini';
import { listReply } from '../../../../core/api/list-reply';
import { HashTag } from './hash-tag';

/** The reply of "search_hashtags". */
export const HashtagResponse = listReply(HashTag.schema);
export type HashtagResponse = z.output<typeof HashtagResponse.schema>;
