/*
 * Builds the reader of a liker's row from the shared paged person shape, adding no keys of its
 * own.
 */
import type { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { pagedPersonRowShape } from '../../../../core/api/response-models/person-row';

/** One member who liked a post. */
export const LikePeopleModel = replyModel(replyRecord(pagedPersonRowShape));
export type LikePeopleModel = z.output<typeof LikePeopleModel.schema>;
