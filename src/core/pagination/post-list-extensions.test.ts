/*
 * Checks where a post list stops and which row supplies its next key, with and without a sponsored
 * item at the end.
 */
import { describe, expect, it } from 'vitest';
import { withSentCount } from '../api/list-reply';
import { getItemWithoutAd, isLastPage } from './post-list-extensions';

interface Post {
  id: number;
  isAdvertisement: boolean;
}

/**
 * Ids run from 1, so an id equals the row's position: 7 items with a sponsored last one must
 * continue from id 6.
 */
function page(count: number, { sponsoredLast = false } = {}): Post[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    isAdvertisement: sponsoredLast && i === count - 1,
  }));
}

describe('post pages with sponsored items', () => {
  it.each([
    ['19 posts', page(19), true, 19],
    ['20 posts', page(20), false, 20],
    ['7 items ending with a sponsored one', page(7, { sponsoredLast: true }), false, 6],
    ['21 items ending with a sponsored one', page(21, { sponsoredLast: true }), false, 20],
  ])('%s', (_, items, last, nextKeyFromId) => {
    expect(isLastPage(items)).toBe(last);
    expect(getItemWithoutAd(items).id).toBe(nextKeyFromId);
  });

  it('goes on after a full page of which a row was left out, and ends after a short one', () => {
    // The sent count decides, not the rows kept: 19 kept of 20 sent is a full page, 17 kept of 19
    // sent is short.
    expect(isLastPage(withSentCount(page(19), 20))).toBe(false);
    expect(isLastPage(withSentCount(page(17), 19))).toBe(true);
  });

  it('ends the list on a page that holds only a sponsored item', () => {
    // There is no row before the sponsored one, so going on would make `getItemWithoutAd` throw.
    expect(isLastPage(page(1, { sponsoredLast: true }))).toBe(true);
  });

  it('ends the list on an empty page', () => {
    expect(isLastPage([])).toBe(true);
  });
});
