import { z } from 'zod/mini';
import { jsonOptional } from '../../../../../core/api/json-optional';

/** A reply whose "data" is a list of `item`; a missing "data" fails the read. */
export function listReply<T extends z.ZodMiniType>(item: T) {
  return z.object({
    valid: jsonOptional(z.boolean()),
    code: jsonOptional(z.int()),
    message: jsonOptional(z.string()),
    data: z.array(item),
  });
}
