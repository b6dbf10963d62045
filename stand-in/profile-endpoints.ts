/*
 * Answers a member's profile, their posts, followers, followings and bookmarks, and carries out
 * following and picture changes. The paged lists of a member come from one factory, which settles
 * the page, the member and the viewer's right to look before a row function runs. Bookmarks skip
 * that path because they are read for the viewer alone. The handlers share the data store they are
 * handed, so a follow or a new picture shows in later replies.
 */
import { param, type ApiRequest } from './api-request';
import type { DataStore } from './data-store';
import type { Endpoint, MemberEndpoint } from './endpoint';
import { noDataFound, refused, success, type Envelope } from './envelope';
import type { Member } from './member';
import { canView, personJson, profileJson } from './member-json';
import { entryJson, feedJson, type JsonContext } from './post-json';
import { isRefusal, pageBefore, readPageRequest, type PageRequest } from './paging';
import { canSeePost, visibleEntries } from './visible-posts';

const notAvailable = 'This profile data is not available for viewing';
const userNotFound = 'This user does not exist';

/**
 * What a row function works from once the checks have passed. `member` is the one whose list is
 * read, while `context.viewer` is the one reading it.
 */
interface ListCall {
  request: ApiRequest;
  data: DataStore;
  member: Member;
  page: PageRequest;
  context: JsonContext;
}

/**
 * A paged list of a member ("user_id", else the session's own), which a private profile keeps
 * from those who do not follow it. `reply` wraps the rows as the endpoint answers them.
 */
function memberList(
  name: string,
  rowsOf: (call: ListCall) => unknown[],
  reply: (rows: unknown[]) => Envelope,
): MemberEndpoint {
  return {
    method: 'GET',
    name,
    needsSession: true,
    handle({ request, data, origin }, viewer): Envelope {
      // The checks run in this order: a bad page request is refused before any lookup, and canView
      // needs a member that was found.
      const page = readPageRequest(request);
      if (isRefusal(page)) return page;
      const id = param(request, 'user_id');
      const member = id === undefined ? viewer : data.memberById(Number(id));
      if (!member) return refused(userNotFound);
      if (!canView(data, member, viewer)) return refused(notAvailable);
      const rows = rowsOf({ request, data, member, page, context: { data, viewer, origin } });
      // An empty list and an offset past the end get the same reply, so a client that pages on
      // learns here that it has reached the end.
      return rows.length === 0 ? noDataFound() : reply(rows);
    },
  };
}

const listReply = (rows: unknown[]): Envelope => ({
  valid: true,
  code: 200,
  message: 'Data found',
  data: rows,
});

const profile: Endpoint = {
  method: 'GET',
  name: 'profile',
  needsSession: true,
  handle({ request, data, origin }, viewer) {
    const id = param(request, 'user_id');
    const userName = param(request, 'username');
    const member =
      id !== undefined
        ? data.memberById(Number(id))
        : userName !== undefined
          ? data.memberByUserName(userName.replace(/^@/, ''))
          : viewer;
    if (!member) return refused(userNotFound);
    return { code: 200, message: 'Profile found', data: profileJson(data, member, viewer, origin) };
  },
};

function profilePostRows({ request, data, member, page, context }: ListCall): unknown[] {
  const { viewer } = context;
  switch (param(request, 'type')) {
    case 'likes': {
      // The filter returns a new array, so reversing it leaves the store's own list in its order.
      const likes = data.posts.likes.filter((like) => like.memberId === member.id).reverse();
      // Posts the viewer may not see go before paging. Dropped afterwards, three hidden posts
      // would cut a page of 20 to 17 rows, and a page of hidden posts alone would look like the
      // end of the list.
      const seen = likes.filter((like) => {
        const post = data.posts.posts.get(like.postId);
        return post !== undefined && canSeePost(data, post, viewer);
      });
      return pageBefore(seen, page, (like) => like.id).flatMap((like) => {
        const post = data.posts.posts.get(like.postId);
        // The offset is the like's id, not the post's, because the list is paged by likes: post 50
        // liked as like 7 continues from 7.
        return post ? [feedJson(post, context, { offsetId: like.id })] : [];
      });
    }
    case 'media': {
      // A Map yields its values in insertion order, so reversing them puts the post stored last
      // first.
      const withMedia = [...data.posts.posts.values()]
        .filter((post) => post.authorId === member.id && post.media.length > 0)
        .reverse();
      return pageBefore(withMedia, page, (post) => post.id).map((post) =>
        feedJson(post, context, { offsetId: post.id }),
      );
    }
    default: {
      // An entry without a reposter is the post itself and belongs to its author; a repost belongs
      // to the reposter. Member 3's repost of a post by member 5 is therefore listed under 3, not
      // under 5.
      const own = visibleEntries(data, viewer, (entry, post) =>
        entry.reposterId === undefined
          ? post.authorId === member.id
          : entry.reposterId === member.id,
      );
      return pageBefore(own, page, (entry) => entry.id).map((entry) => entryJson(entry, context));
    }
  }
}

/**
 * The rows sit one level deeper than in listReply, under `data.posts`.
 */
const profilePosts = memberList('profile_posts', profilePostRows, (rows) => ({
  code: 200,
  message: 'Posts found',
  data: { posts: rows },
}));

/**
 * Turns a lookup of follows into a row function, so followers and followings differ only in the
 * lookup they pass. Rows are paged by `offsetId`; the person's own id serves only to find the
 * member.
 */
function peopleRows(
  people: (data: DataStore, member: Member) => Array<{ offsetId: number; memberId: number }>,
) {
  return ({ data, member, page, context }: ListCall): unknown[] =>
    pageBefore(people(data, member), page, (row) => row.offsetId).flatMap((row) => {
      const person = data.memberById(row.memberId);
      return person ? [personJson(data, person, context.viewer, context.origin, row.offsetId)] : [];
    });
}

const fetchFollowers = memberList(
  'fetch_followers',
  peopleRows((data, member) => data.follows.followersOf(member.id)),
  listReply,
);

const fetchFollowing = memberList(
  'fetch_following',
  peopleRows((data, member) => data.follows.followingOf(member.id)),
  listReply,
);

const getBookmarks: Endpoint = {
  method: 'GET',
  name: 'get_bookmarks',
  needsSession: true,
  handle({ request, data, origin }, viewer) {
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    const own = data.posts.bookmarks.filter((mark) => mark.memberId === viewer.id).reverse();
    const context: JsonContext = { data, viewer, origin };
    const rows = pageBefore(own, page, (mark) => mark.id).flatMap((mark) => {
      const post = data.posts.posts.get(mark.postId);
      return post ? [feedJson(post, context, { offsetId: mark.id })] : [];
    });
    if (rows.length === 0) return noDataFound();
    return { err_code: 0, valid: true, code: 200, message: 'Bookmarks found', data: rows };
  },
};

const follow: Endpoint = {
  method: 'POST',
  name: 'follow',
  needsSession: true,
  handle({ request, data }, viewer) {
    // A missing "user_id" becomes the number 0 here; it does not fall back to the viewer as it
    // does in the lists.
    const other = data.memberById(Number(param(request, 'user_id') ?? ''));
    if (!other) return refused(userNotFound);
    // Refused before the toggle, so the stored follows stay as they were.
    if (other.id === viewer.id) return refused('You cannot follow yourself');
    // The same call follows and unfollows, so sending it twice undoes the first. The returned
    // state picks the message.
    const following = data.follows.toggle(viewer.id, other.id);
    return success(following ? 'You are now following this user' : 'You have unfollowed this user');
  },
};

/** "avatar" and "cover": the picture becomes the member's and is served from this host. */
function pictureUpdate(name: 'avatar' | 'cover', message: string): MemberEndpoint {
  return {
    method: 'POST',
    name,
    needsSession: true,
    handle({ request, data, origin }, member) {
      const file = request.files.find((part) => part.field === name);
      if (!file || file.size === 0) return refused('Please choose a picture');
      // Slashes and backslashes become "_" so that the name stays one path segment, and the rest
      // is escaped: "my cat/1.png" ends as "my%20cat_1.png". An empty name becomes "picture.jpg".
      const path = `/uploads/${name}/${data.posts.mediaId()}/${encodeURIComponent(
        file.filename.replace(/[/\\]/g, '_') || 'picture.jpg',
      )}`;
      // The file is kept under the same path the member gets, without the origin, which only the
      // reply puts in front. Changing one path without the other would break the lookup.
      data.posts.files.set(path, file);
      if (name === 'avatar') member.profilePicture = path;
      else member.coverPicture = path;
      return success(message, { [name]: origin + path });
    },
  };
}

export const profileEndpoints: Endpoint[] = [
  profile,
  profilePosts,
  fetchFollowers,
  fetchFollowing,
  getBookmarks,
  follow,
  pictureUpdate('avatar', 'Your profile picture has been updated'),
  pictureUpdate('cover', 'Your cover picture has been updated'),
];
