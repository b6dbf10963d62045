import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';

/** The uploaded file: the service's id and address. */
export const MediaItem = replyModel(
  replyRecord({ media_id: z.int(), url: z.string(), type: z.string() }),
);
export type MediaItem = z.output<typeof MediaItem.schema>;
