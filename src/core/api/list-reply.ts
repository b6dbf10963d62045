import { z } from 'zod/mini';
import { replyModel, replyRecord } from './reply-record';

/** The envelope of a reply whose "data" is a list: a page of found items, likers or followers. */
export function listReply<T extends z.ZodMiniType>(item: T) {
  return replyModel(
    replyRecord({ valid: z.boolean(), code: z.int(), message: z.string(), data: z.array(item) }),
  );
}
