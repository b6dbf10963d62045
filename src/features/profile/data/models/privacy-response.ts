/*
 * Nests the privacy answers under `data` beside the reply's status fields, and derives the type
 * from that schema.
 */
import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { PrivacyModel } from './privacy-model';

/** The reply of "get_priv_settings". */
export const PrivacyResponse = replyModel(
  replyRecord({
    code: z.int(),
    valid: z.boolean(),
    message: z.string(),
    data: PrivacyModel.schema,
  }),
);
export type PrivacyResponse = z.output<typeof PrivacyResponse.schema>;
