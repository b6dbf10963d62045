/*
 * Builds the reply objects for posts, timeline rows, threads and sponsored items. A common core
 * holds the keys shared by every post, and the feed and thread shapes spread it and add their own;
 * sponsored items are put together separately with matching keys. Everything is worked out from
 * the store at the time of the call, and nothing is written back. A context carries the data, the
 * viewer and the origin through all of them, including the recursion into replies.
 */
import type { DataStore } from './data-store';
import { absoluteAddress, type Member } from './member';
import {
  originMark,
  timeText,
  type Advertisement,
  type OgData,
  type StoredPost,
  type TimelineEntry,
} from './post';

// Reply shapes of posts, with the service's keys and JSON types: counts and verified marks
// are texts, ids and paging keys numbers, flags booleans.

export interface JsonContext {
  data: DataStore;
  /**
   * Decides the personal flags, such as is_owner, can_delete and has_liked, so the same post
   * differs from one viewer to the next.
   */
  viewer: Member;
  origin: string;
}

function fullName(member: Member): string {
  // Trimmed so that a member with just one of the two names gets no stray space.
  return `${member.firstName} ${member.lastName}`.trim();
}

/** The author object; post authors' user names come with their "@". */
export function ownerJson(member: Member, origin: string): Record<string, unknown> {
  return {
    id: member.id,
    url: `${origin}/${member.userName}`,
    avatar: absoluteAddress(member.profilePicture, origin),
    username: `@${member.userName}`,
    name: fullName(member),
    verified: member.isVerified ? '1' : '0',
  };
}

function replyToJson(post: StoredPost, context: JsonContext): Record<string, unknown> | [] {
  // A post that is no reply has threadId 0, which matches no post as ids start at 1; a deleted
  // parent is not found either. Both give an empty array instead of an object.
  const parent = context.data.posts.posts.get(post.threadId);
  const author = parent && context.data.memberById(parent.authorId);
  if (!parent || !author) return [];
  // Unlike in ownerJson, the user name goes without "@" here.
  return {
    id: author.id,
    url: `${context.origin}/${author.userName}`,
    avatar: absoluteAddress(author.profilePicture, context.origin),
    username: author.userName,
    name: fullName(author),
    gender: author.gender,
    is_owner: author.id === context.viewer.id,
    thread_url: `${context.origin}/post/${parent.id}`,
  };
}

function ogDataJson(og: OgData, origin: string): OgData {
  // Works on a copy, so the stored preview keeps its bare paths and can be answered under another
  // origin later.
  return { ...og, url: absoluteAddress(og.url, origin), image: absoluteAddress(og.image, origin) };
}

/** The keys a post has in every list: the feed, profile lists, bookmarks, searches, threads. */
function postCore(post: StoredPost, context: JsonContext): Record<string, unknown> {
  const { data, viewer, origin } = context;
  const author = data.memberById(post.authorId);
  // removeMember deletes a member's posts along with the member, so a post without an author means
  // the data is inconsistent, and the reply fails loudly.
  if (!author) throw new Error(`Post ${post.id} has no author`);
  const store = data.posts;
  // Counts are tallied from the store's lists on every call and sent as text; replys_count covers
  // direct replies, not the deeper ones. Media sources go out as stored, without the origin that
  // pictures and previews receive.
  return {
    id: post.id,
    user_id: author.id,
    text: post.text.replaceAll(originMark, origin),
    type: post.media.length > 0 ? 'media' : 'text',
    replys_count: String(store.repliesTo(post.id).length),
    reposts_count: String(store.repostCount(post.id)),
    likes_count: String(store.likeCount(post.id)),
    status: 'active',
    thread_id: post.threadId,
    target: 'feed',
    og_data: post.ogData ? ogDataJson(post.ogData, origin) : '',
    time: timeText(post.time, data.now()),
    time_raw: String(post.time),
    og_text: post.ogData?.title ?? '',
    og_image: post.ogData ? absoluteAddress(post.ogData.image, origin) : '',
    url: `${origin}/post/${post.id}`,
    can_delete: author.id === viewer.id,
    media: post.media.map((media) => ({
      id: media.id,
      pub_id: post.id,
      type: media.type,
      src: media.src,
      json_data: '',
      time: String(post.time),
    })),
    is_owner: author.id === viewer.id,
    has_liked: store.hasLiked(viewer.id, post.id),
    has_saved: store.hasSaved(viewer.id, post.id),
    has_reposted: store.hasReposted(viewer.id, post.id),
    reply_to: replyToJson(post, context),
    owner: ownerJson(author, origin),
    advertising: false,
  };
}

/**
 * A post as the feed, a profile list, a bookmark or a search answers it; `offsetId` is the
 * row's paging key and `reposterId` the member whose repost brought it in.
 */
export function feedJson(
  post: StoredPost,
  context: JsonContext,
  row: { offsetId: number; reposterId?: number },
): Record<string, unknown> {
  const author = context.data.memberById(post.authorId);
  // A reposter who is no longer a member is not found, and the row then reads as an ordinary post
  // with is_repost false.
  const reposter =
    row.reposterId === undefined ? undefined : context.data.memberById(row.reposterId);
  // postCore throws when the author is missing, so the author keys below are filled whenever this
  // returns. Without a repost, "reposter" is undefined and disappears when the object is written
  // as JSON.
  return {
    ...postCore(post, context),
    offset_id: row.offsetId,
    is_repost: reposter !== undefined,
    is_reposter: reposter?.id === context.viewer.id,
    attrs: '',
    reposter: reposter && {
      name: fullName(reposter),
      username: reposter.userName,
      url: `${context.origin}/${reposter.userName}`,
    },
    gif: null,
    avatar: author && absoluteAddress(author.profilePicture, context.origin),
    username: author && `@${author.userName}`,
    verified: author?.isVerified ? '1' : '0',
    name: author && fullName(author),
  };
}

export function entryJson(entry: TimelineEntry, context: JsonContext): Record<string, unknown> {
  const post = context.data.posts.posts.get(entry.postId);
  // Deleting a post also removes its timeline rows, so a row without a post is an inconsistency
  // and not an ordinary miss.
  if (!post) throw new Error(`Entry ${entry.id} lost its post`);
  // The paging key is the row's id, not the post's: a post and its repost are two rows with
  // different keys.
  return feedJson(post, context, { offsetId: entry.id, reposterId: entry.reposterId });
}

/** A post of a thread with its replies, each a thread post in turn. */
export function threadItemJson(post: StoredPost, context: JsonContext): Record<string, unknown> {
  // Descends through the entire tree below the post. It ends because a published reply names a
  // post that already existed, so no post sits beneath itself. The paging key is the post's own id
  // here, not that of a timeline row.
  return {
    ...postCore(post, context),
    is_repost: false,
    poll_data: '',
    priv_wcs: 'everyone',
    priv_wcr: 'everyone',
    replys: context.data.posts.repliesTo(post.id).map((reply) => threadItemJson(reply, context)),
    is_blocked: false,
    me_blocked: false,
    can_see: true,
    offset_id: post.id,
  };
}

/** A sponsored item: a post object whose sponsored keys sit beside the post's own. */
export function advertisementJson(
  ad: Advertisement,
  context: JsonContext,
  offsetId: number,
): Record<string, unknown> {
  const advertiser = context.data.memberById(ad.advertiserId);
  // Removing a member drops their sponsored items too, so this is not expected in consistent data.
  if (!advertiser) throw new Error(`Sponsored item ${ad.id} has no advertiser`);
  const owner = ownerJson(advertiser, context.origin);
  // The id is the sponsored item's own and may equal that of a post; "advertising" tells them
  // apart. Counts and personal flags are fixed, since likes, bookmarks and reposts are recorded
  // against posts. The owner's details are repeated at the top level, "@" included, as in a feed
  // post.
  return {
    id: ad.id,
    user_id: advertiser.id,
    text: ad.description,
    type: 'ad',
    replys_count: '0',
    reposts_count: '0',
    likes_count: '0',
    og_data: '',
    time: 'Sponsored',
    offset_id: offsetId,
    is_repost: false,
    advertising: true,
    url: ad.targetUrl,
    can_delete: false,
    media: [],
    is_owner: false,
    has_liked: false,
    has_saved: false,
    has_reposted: false,
    reply_to: [],
    owner,
    cover: absoluteAddress(ad.cover, context.origin),
    company: ad.company,
    target_url: ad.targetUrl,
    views: ad.views,
    description: ad.description,
    cta: ad.cta,
    avatar: owner.avatar,
    username: owner.username,
    verified: owner.verified,
    name: owner.name,
    is_conversed: false,
    show_stats: true,
    domain: ad.domain,
  };
}
