/*
 * Describes a reply whose `data` is directly the list of posts, each read by the feed's own
 * schema.
 */
import { z } from 'zod/mini';
import { rowsOf } from '../../../../core/api/list-reply';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import { Feed } from '../../../posts';

/** The reply of "get_bookmarks": the member's bookmarked posts. */
export const BookmarksResponse = replyModel(
  replyRecord({
    err_code: z.int(),
    valid: z.boolean(),
    code: z.int(),
    message: z.string(),
    data: rowsOf(Feed.schema),
  }),
);
/**
 * Derived from the schema, so a field changed above changes here too.
 */
export type BookmarksResponse = z.output<typeof BookmarksResponse.schema>;
