/*
 * Builds the schema of a found member from the shared person row shape, and its type from that
 * schema.
 */
import type { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { personRowShape } from '../../../../core/api/response-models/person-row';

/** One found member. */
export const PeopleModel = replyModel(replyRecord(personRowShape));
export type PeopleModel = z.output<typeof PeopleModel.schema>;
