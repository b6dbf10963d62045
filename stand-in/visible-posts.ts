import type { DataStore } from './data-store';
import type { Member } from './member';
import { canView } from './member-json';
import type { StoredPost, TimelineEntry } from './post';

/** A private member's posts reach their followers and themselves only. */
export function canSeePost(data: DataStore, post: StoredPost, viewer: Member): boolean {
  const author = data.memberById(post.authorId);
  return author !== undefined && canView(data, author, viewer);
}

/**
 * The timeline as the viewer may see it, newest first: posts of their own (not replies) and
 * every repost. `include` narrows it further.
 */
export function visibleEntries(
  data: DataStore,
  viewer: Member,
  include: (entry: TimelineEntry, post: StoredPost) => boolean = () => true,
): TimelineEntry[] {
  const rows: TimelineEntry[] = [];
  for (let i = data.posts.entries.length - 1; i >= 0; i--) {
    const entry = data.posts.entries[i];
    const post = entry && data.posts.posts.get(entry.postId);
    if (!entry || !post || !canSeePost(data, post, viewer)) continue;
    if (entry.reposterId === undefined && post.threadId !== 0) continue;
    if (include(entry, post)) rows.push(entry);
  }
  return rows;
}
