/*
 * Reads the upload reply's envelope and passes its "data" object to the MediaItem schema, which
 * types the file's fields.
 */
import { z } from 'zod/mini';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { MediaItem } from './media-item';

/** The reply of "upload_post_media". */
export const MediaUploadResponse = replyModel(
  replyRecord({ err_code: z.int(), message: z.string(), code: z.int(), data: MediaItem.schema }),
);
export type MediaUploadResponse = z.output<typeof MediaUploadResponse.schema>;
