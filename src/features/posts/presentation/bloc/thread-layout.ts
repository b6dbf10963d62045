import { toTime } from '../../../../core/extensions/string-extension-number';
import type { NextPostItem } from '../../data/models/next-post-item';
import type { PostDetailResponseData } from '../../data/models/post-detail-response';
import { PostEntity } from '../../domain/entity/post-entity';

/** A row that only draws the full-width line under a finished branch of the thread. */
function dividerOf(row: PostEntity): PostEntity {
  // copyWith keeps a value it is given as false, so the flags are set on a fresh value.
  return new PostEntity({ ...row, showFullDivider: true, isConnected: false, isReplyItem: false });
}

function isLastReply(reply: NextPostItem, replies: readonly NextPostItem[]): boolean {
  return reply.id === replies.at(-1)?.id;
}

/**
 * The thread as one flat list of rows: the posts above the thread's own post (each with its
 * replies), the post, its time row, then every reply with the replies to it. The flags tell
 * the page where to draw the timeline's pictures and lines and where a branch ends.
 */
export function layoutThread(data: PostDetailResponseData | undefined): PostEntity[] {
  if (!data?.post) throw new Error('A thread without its post');
  const prev = data.prev ?? [];
  const next = data.next ?? [];
  const main = PostEntity.fromFeed(data.post);
  const parentPostUsername = main.userName;
  const rowOf = (item: NextPostItem, isConnected: boolean, isReplyItem: boolean) =>
    new PostEntity({
      ...PostEntity.fromPostDetails(item),
      isConnected,
      isReplyItem,
      parentPostUsername,
    });
  const rows: PostEntity[] = [];
  const addReplies = (replies: readonly NextPostItem[], flags: (last: boolean) => boolean[]) => {
    let last: PostEntity | undefined;
    for (const reply of replies) {
      const [isConnected = false, isReplyItem = false] = flags(isLastReply(reply, replies));
      last = rowOf(reply, isConnected, isReplyItem);
      rows.push(last);
    }
    if (last) rows.push(dividerOf(last));
  };

  for (const above of prev) {
    rows.push(rowOf(above, true, true));
    addReplies(above.replys, (last) => [false, !last]);
  }
  rows.push(prev.length > 0 ? new PostEntity({ ...main, isReplyItem: true }) : main);
  const time = toTime(data.post.timeRaw ?? '') || data.post.time || ' ';
  rows.push(PostEntity.fromDummy().copyWith({ parentPostTime: time }));
  next.forEach((reply, index) => {
    if (reply.replys.length === 0) {
      const row = rowOf(reply, false, false);
      rows.push(row, dividerOf(row));
      return;
    }
    rows.push(rowOf(reply, index !== 0 || prev.length === 0, true));
    addReplies(reply.replys, (last) => [!last, true]);
  });
  return rows;
}
