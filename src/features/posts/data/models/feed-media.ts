import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** One media file of a post; "src" is its address or a path on the service host. */
export const FeedMedia = replyModel(
  replyRecord({
    id: z.int(),
    pub_id: z.int(),
    type: z.string(),
    src: z.string(),
    json_data: z.string(),
    time: z.string(),
    x: z.unknown(),
  }),
);
export type FeedMedia = z.output<typeof FeedMedia.schema>;
