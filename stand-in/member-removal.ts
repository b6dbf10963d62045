import type { DataStore } from './data-store';
import type { Member } from './member';

/**
 * The member leaves the world with everything of theirs: posts and replies, reposts, likes,
 * bookmarks, sponsored items, follows both ways and the push token. Sessions issued to them
 * stop working, since they no longer name a member.
 */
export function removeMember(data: DataStore, member: Member): void {
  const store = data.posts;
  for (const post of [...store.posts.values()]) {
    if (post.authorId === member.id) store.delete(post.id);
  }
  store.entries = store.entries.filter((entry) => entry.reposterId !== member.id);
  store.likes = store.likes.filter((mark) => mark.memberId !== member.id);
  store.bookmarks = store.bookmarks.filter((mark) => mark.memberId !== member.id);
  store.ads = store.ads.filter((ad) => ad.advertiserId !== member.id);
  for (const row of data.follows.followersOf(member.id))
    data.follows.toggle(row.memberId, member.id);
  for (const row of data.follows.followingOf(member.id))
    data.follows.toggle(member.id, row.memberId);
  data.pushTokens.delete(member.id);
  data.members = data.members.filter((candidate) => candidate !== member);
}
