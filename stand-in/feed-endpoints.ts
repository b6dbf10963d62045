/*
 * Serves the member's feed one page at a time: the visible posts are cut to the requested page,
 * turned into JSON and interleaved with advertisements. A bad page request or an empty page
 * returns early.
 */
import type { Endpoint } from './endpoint';
import { noDataFound } from './envelope';
import { advertisementJson, entryJson, type JsonContext } from './post-json';
import { isRefusal, pageBefore, readPageRequest } from './paging';
import { visibleEntries } from './visible-posts';

/** A sponsored item follows every this many posts of a page. */
export const postsPerAdvertisement = 8;

const feeds: Endpoint = {
  method: 'GET',
  name: 'feeds',
  needsSession: true,
  handle({ request, data, origin }, member) {
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    const entries = pageBefore(visibleEntries(data, member), page, (entry) => entry.id);
    if (entries.length === 0) return noDataFound();
    const context: JsonContext = { data, viewer: member, origin };
    const ads = data.posts.ads;
    const items: Array<Record<string, unknown>> = [];
    entries.forEach((entry, index) => {
      items.push(entryJson(entry, context));
      // The post's id picks the ad, so a post keeps its ad whatever page it lands on: with 3 ads,
      // id 37 gives 4 % 3, ad 1. Without ads the divisor is 1 and the lookup finds nothing.
      const ad = ads[Math.floor(entry.id / postsPerAdvertisement) % Math.max(ads.length, 1)];
      if ((index + 1) % postsPerAdvertisement === 0 && ad) {
        items.push(advertisementJson(ad, context, entry.id));
      }
    });
    return { err_code: 0, code: 200, message: 'Feeds found', data: { feeds: items } };
  },
};

export const feedEndpoints: Endpoint[] = [feeds];
