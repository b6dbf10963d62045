/*
 * Searches hashtags, members and posts for a logged-in member. Each handler refuses a bad page
 * request first, then normalises the query, filters the whole list, cuts out one page and builds
 * the rows. Hashtags and members page forward from the offset id, posts backward from it, so that
 * new posts come first. A page without rows is answered as no data.
 */
import { param } from './api-request';
import type { Endpoint } from './endpoint';
import { noDataFound } from './envelope';
import { hashTagJson, tagPrefixOf } from './hashtag';
import { personJson } from './member-json';
import { feedJson } from './post-json';
import { isRefusal, pageAfter, pageBefore, readPageRequest } from './paging';
import { canSeePost } from './visible-posts';

/** A blank query lists everything; otherwise a case-insensitive part of the text matches. */
function matches(text: string, query: string): boolean {
  // Only the text is lower-cased here, so callers must pass a query already in lower case.
  return query === '' || text.toLowerCase().includes(query);
}

const searchHashtags: Endpoint = {
  method: 'GET',
  name: 'search_hashtags',
  needsSession: true,
  handle({ request, data, origin }) {
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    const prefix = tagPrefixOf(param(request, 'query') ?? '');
    // A tag matches from its start only: "trav" finds "travel", "ravel" does not.
    const found = data.hashtags.filter((hashtag) => hashtag.tag.toLowerCase().startsWith(prefix));
    const rows = pageAfter(found, page);
    if (rows.length === 0) return noDataFound();
    return {
      valid: true,
      code: 200,
      message: 'Hashtags found',
      data: rows.map((row) => hashTagJson(row, data.hashtagPostCount(row), origin)),
    };
  },
};

const searchPeople: Endpoint = {
  method: 'GET',
  name: 'search_people',
  needsSession: true,
  handle({ request, data, origin }, viewer) {
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    const query = (param(request, 'query') ?? '').trim().toLowerCase().replace(/^@/, '');
    // The names are joined with spaces, so a query such as "bruno marques" can match across first
    // and last name.
    const found = data.members.filter((member) =>
      matches(`${member.userName} ${member.firstName} ${member.lastName}`, query),
    );
    const rows = pageAfter(found, page);
    if (rows.length === 0) return noDataFound();
    return {
      valid: true,
      code: 200,
      message: 'People found',
      data: rows.map((member) => personJson(data, member, viewer, origin)),
    };
  },
};

const searchPosts: Endpoint = {
  method: 'GET',
  name: 'search_posts',
  needsSession: true,
  handle({ request, data, origin }, viewer) {
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    // A "#" or "@" stays in the query, since it is looked for in the text as written.
    const query = (param(request, 'query') ?? '').trim().toLowerCase();
    // Hidden posts are dropped before paging, so they neither shorten a page nor end the list
    // early. Spreading the values makes a new array, which can be reversed without touching the
    // store.
    const found = [...data.posts.posts.values()]
      .filter((post) => canSeePost(data, post, viewer) && matches(post.text, query))
      .reverse();
    const rows = pageBefore(found, page, (post) => post.id);
    if (rows.length === 0) return noDataFound();
    const context = { data, viewer, origin };
    return {
      valid: true,
      code: 200,
      message: 'Posts found',
      data: rows.map((post) => feedJson(post, context, { offsetId: post.id })),
    };
  },
};

export const searchEndpoints: Endpoint[] = [searchHashtags, searchPeople, searchPosts];
