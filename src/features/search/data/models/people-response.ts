/*
 * Reads a page of found members; a data field that is no list throws.
 */
import type { z } from 'zod/mini';
import { listReply } from '../../../../core/api/list-reply';
import { PeopleModel } from './people-model';

/** The reply of "search_people". */
export const PeopleResponse = listReply(PeopleModel.schema);
export type PeopleResponse = z.output<typeof PeopleResponse.schema>;
