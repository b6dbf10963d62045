import type { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { pagedPersonRowShape } from '../../../../core/api/response-models/person-row';

/** One row of the followers or following list. */
export const FollowerResponseModel = replyModel(replyRecord(pagedPersonRowShape));
export type FollowerResponseModel = z.output<typeof FollowerResponseModel.schema>;
