import { z } from 'zod/mini';
import { isSentText } from '../../../../core/api/send-once';
import { replyModel, replyRecord } from '../../../../core/api/reply-record';
import type { PostRequestModel } from './post-request-model';

/** A post as far as the look for a publication whose answer was lost reads it. */
const PostRow = replyModel(
  replyRecord({ is_owner: z.boolean(), text: z.string(), time_raw: z.string() }),
);

/** Where the post would show: a new post on the feed's first page, a reply in its thread. */
export type LandedPostList = 'feeds' | 'next';

// The service's clock and the device's may run a little apart.
const clockSlackMs = 2 * 60_000;

function rowsOf(body: unknown, list: LandedPostList): unknown[] {
  const data = (body as { data?: Record<string, unknown> } | null)?.data;
  const rows = data?.[list];
  if (!Array.isArray(rows)) throw new Error(`The reply has no "${list}"`);
  return rows;
}

/**
 * Whether the reply's list holds the member's own post with the request's text, stored by the
 * service since `sentAt` (epoch milliseconds). Each row is read alone, so a row the look
 * cannot read hides none of the others.
 */
export function holdsLandedPost(
  body: unknown,
  list: LandedPostList,
  request: PostRequestModel,
  sentAt: number,
): boolean {
  return rowsOf(body, list).some((json) => {
    let row: ReturnType<typeof PostRow.fromJson>;
    try {
      row = PostRow.fromJson(json);
    } catch {
      return false;
    }
    return (
      row.isOwner === true &&
      isSentText(row.text, request.postText) &&
      Number(row.timeRaw) * 1000 >= sentAt - clockSlackMs
    );
  });
}
