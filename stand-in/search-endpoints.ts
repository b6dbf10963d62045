import { param } from './api-request';
import type { Endpoint } from './endpoint';
import { noDataFound } from './envelope';
import { hashTagJson } from './hashtag';
import { isRefusal, pageAfter, readPageRequest } from './paging';

/** A blank query lists everything; otherwise a case-insensitive part of the text matches. */
function matches(text: string, query: string): boolean {
  return query === '' || text.toLowerCase().includes(query);
}

const searchHashtags: Endpoint = {
  method: 'GET',
  name: 'search_hashtags',
  needsSession: true,
  handle({ request, data, origin }) {
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    const query = (param(request, 'query') ?? '').trim().toLowerCase();
    const found = data.hashtags.filter((hashtag) => matches(`#${hashtag.tag}`, query));
    const rows = pageAfter(found, page);
    if (rows.length === 0) return noDataFound();
    return {
      valid: true,
      code: 200,
      message: 'Hashtags found',
      data: rows.map((row) => hashTagJson(row, origin)),
    };
  },
};

export const searchEndpoints: Endpoint[] = [searchHashtags];
