/*
 * Answers the requests that publish, delete, toggle and read posts, along with the uploads that
 * precede a post. Uploads wait in the post store under the session token until publishing takes
 * them all into one post. Most handlers first resolve the post named in the request and refuse
 * when there is none, then change the store and answer from its new state. Replies with posts in
 * them are built by the JSON helpers, which need the viewer and the origin.
 */
import { param, type ApiRequest } from './api-request';
import type { DataStore } from './data-store';
import type { Endpoint, MemberEndpoint } from './endpoint';
import { noDataFound, refused, success, type Envelope } from './envelope';
import type { Member } from './member';
import { personJson } from './member-json';
import type { OgData, StoredPost } from './post';
import { feedJson, threadItemJson, type JsonContext } from './post-json';
import { isRefusal, pageBefore, readPageRequest } from './paging';
import { sessionTokenOf } from './request-session';

const notFound = 'This post does not exist or has been deleted';

function postOf(request: ApiRequest, data: DataStore, name = 'post_id'): StoredPost | undefined {
  // Text that is no number becomes NaN and is turned away here; a whole number without a post
  // finds nothing in the map. Callers see undefined for both and give the same refusal.
  const id = Number(param(request, name) ?? '');
  return Number.isInteger(id) ? data.posts.posts.get(id) : undefined;
}

/** A toggle of the member on a post: the same request undoes what the last one did. */
function toggle(
  name: string,
  flip: (data: DataStore, member: Member, post: StoredPost) => string,
): MemberEndpoint {
  return {
    method: 'POST',
    name,
    needsSession: true,
    handle({ request, data }, member) {
      const post = postOf(request, data);
      return post ? success(flip(data, member, post)) : refused(notFound);
    },
  };
}

/** The link preview of a url-encoded publish form: "og_data[url]" and its siblings. */
function ogDataOf(request: ApiRequest): OgData | undefined {
  const field = (key: string) => param(request, `og_data[${key}]`) ?? '';
  // The url decides whether there is a preview at all: a title or image sent without one is
  // dropped.
  if (field('url') === '') return undefined;
  return {
    url: field('url'),
    title: field('title'),
    description: field('description'),
    image: field('image'),
    type: field('type') || 'website',
  };
}

const publishPost: Endpoint = {
  method: 'POST',
  name: 'publish_post',
  needsSession: true,
  handle({ request, data, origin }, member) {
    const text = param(request, 'post_text') ?? '';
    const threadText = param(request, 'thread_id');
    const parent = threadText === undefined ? undefined : postOf(request, data, 'thread_id');
    // A reply must name an existing post, and "0" is refused as well, since ids start at 1.
    // Leaving the field out makes a post of its own, stored with threadId 0. Checking this before
    // the uploads are taken leaves them waiting when the reply is refused.
    if (threadText !== undefined && !parent) return refused(notFound);
    // This empties the session's waiting list, so the next post starts without these files. The
    // array is freshly built, and adding the gif below does not touch the store's lists.
    const media = data.posts.takeUploads(sessionTokenOf(request) ?? '');
    const gif = param(request, 'gif_src');
    // The gif draws its id from the same counter as uploads, so media ids do not collide.
    if (gif) media.push({ id: data.posts.mediaId(), type: 'image', src: gif });
    const ogData = ogDataOf(request);
    // Blank text is fine beside a photo, a gif or a link. A refusal here loses no uploads, because
    // it requires the media list to be empty.
    if (text.trim() === '' && media.length === 0 && !ogData) {
      return refused('Please write something or add a photo');
    }
    const post = data.posts.add({
      authorId: member.id,
      text,
      time: data.now(),
      media,
      ogData,
      threadId: parent?.id ?? 0,
    });
    data.noteHashtags(text);
    // The store appends the new post's timeline row last, so its id is the paging key to answer
    // with. Another row added in between would hand the client the wrong key.
    const entry = data.posts.entries.at(-1);
    const context = { data, viewer: member, origin };
    return success('Your post has been published', {
      post: feedJson(post, context, { offsetId: entry?.id ?? 0 }),
    });
  },
};

export function uploadPath(id: number, filename: string): string {
  // Slashes and backslashes become underscores and the rest is encoded, which keeps the name to
  // one path segment: id 7 with "a/b c.png" gives "/uploads/7/a_b%20c.png". The id keeps equal
  // file names apart.
  return `/uploads/${id}/${encodeURIComponent(filename.replace(/[/\\]/g, '_'))}`;
}

const uploadPostMedia: Endpoint = {
  method: 'POST',
  name: 'upload_post_media',
  needsSession: true,
  handle({ request, data, origin }) {
    const file = request.files.find((part) => part.field === 'file');
    if (!file || file.size === 0) return refused('Please choose a file to upload');
    // Any value but "video", a missing one included, counts as an image.
    const type = param(request, 'type') === 'video' ? 'video' : 'image';
    const id = data.posts.mediaId();
    const path = uploadPath(id, file.filename || `upload-${id}`);
    const token = sessionTokenOf(request) ?? '';
    // Appends to what the session already has waiting, so several uploads can end up in one post.
    data.posts.uploads.set(token, [
      ...(data.posts.uploads.get(token) ?? []),
      { id, type, file, path },
    ]);
    // Held apart from the waiting list, so the file can still be found by its path after a post
    // has taken the upload.
    data.posts.files.set(path, file);
    return {
      err_code: 0,
      code: 200,
      message: 'File uploaded',
      data: { media_id: id, url: origin + path, type },
    };
  },
};

const deletePostMedia: Endpoint = {
  method: 'POST',
  name: 'delete_post_media',
  needsSession: true,
  handle({ request, data }) {
    const id = Number(param(request, 'media_id') ?? '');
    const token = sessionTokenOf(request) ?? '';
    const uploads = data.posts.uploads.get(token) ?? [];
    // Looks only among this session's waiting uploads: a file that a post has already taken, or
    // that another session sent, is refused.
    if (!uploads.some((upload) => upload.id === id)) return refused('This file does not exist');
    data.posts.uploads.set(
      token,
      uploads.filter((upload) => upload.id !== id),
    );
    return success('File deleted');
  },
};

const likePost = toggle('like_post', (data, member, post) => {
  data.posts.toggleLike(member.id, post.id);
  // Read after the toggle, so the message tells the new state; the repost and bookmark toggles
  // below rely on the same order.
  return data.posts.hasLiked(member.id, post.id) ? 'Post liked' : 'Post unliked';
});

const repost = toggle('publication_repost', (data, member, post) => {
  data.posts.toggleRepost(member.id, post.id);
  return data.posts.hasReposted(member.id, post.id) ? 'Post reposted' : 'Repost removed';
});

const addBookmark = toggle('add_bookmark', (data, member, post) => {
  data.posts.toggleBookmark(member.id, post.id);
  return data.posts.hasSaved(member.id, post.id) ? 'Post bookmarked' : 'Bookmark removed';
});

const deletePost: Endpoint = {
  method: 'POST',
  name: 'delete_post',
  needsSession: true,
  handle({ request, data }, member) {
    const post = postOf(request, data);
    if (!post) return refused(notFound);
    if (post.authorId !== member.id) return refused('You can only delete your own posts');
    // Replies to the post stay in the store with their threadId unchanged; they are then shown
    // with an empty reply_to.
    data.posts.delete(post.id);
    return success('Post deleted');
  },
};

const threadData: Endpoint = {
  method: 'GET',
  name: 'thread_data',
  needsSession: true,
  handle({ request, data, origin }, member) {
    const post = postOf(request, data, 'thread_id');
    if (!post) return refused(notFound);
    const context: JsonContext = { data, viewer: member, origin };
    // The "next" items carry their whole reply trees, while "prev" runs from the first post of the
    // thread down to the direct parent. Its items have their replies emptied, or each would repeat
    // the branch that leads to this post.
    return {
      code: 200,
      message: 'Thread found',
      data: {
        post: feedJson(post, context, { offsetId: post.id }),
        next: data.posts.repliesTo(post.id).map((reply) => threadItemJson(reply, context)),
        can_reply: true,
        can_see: true,
        prev: data.posts.ancestorsOf(post).map((above) => ({
          ...threadItemJson(above, context),
          replys: [],
        })),
      },
    };
  },
};

const fetchLikes: Endpoint = {
  method: 'GET',
  name: 'fetch_likes',
  needsSession: true,
  handle({ request, data, origin }, member): Envelope {
    const post = postOf(request, data);
    if (!post) return refused(notFound);
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    // New likes are appended with rising ids, so reversing the list gives the falling order that
    // pageBefore expects.
    const likes = data.posts.likes.filter((like) => like.postId === post.id).reverse();
    // Pages by the id of the like, not of the member, and passes it on with the person. Likes
    // whose member is unknown are dropped after the page is cut, so a page can be shorter than
    // asked.
    const rows = pageBefore(likes, page, (like) => like.id).flatMap((like) => {
      const liker = data.memberById(like.memberId);
      return liker ? [personJson(data, liker, member, origin, like.id)] : [];
    });
    // A post without likes and a page past the last like get the same answer.
    if (rows.length === 0) return noDataFound();
    return { valid: true, code: 200, message: 'Likes found', data: rows };
  },
};

export const postEndpoints: Endpoint[] = [
  publishPost,
  uploadPostMedia,
  deletePostMedia,
  likePost,
  repost,
  addBookmark,
  deletePost,
  threadData,
  fetchLikes,
];
