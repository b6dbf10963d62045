import { rowsSent } from '../api/list-reply';
import { pageSize } from './page-size';

/** The part of a post row that paging looks at. */
export interface AdvertisableItem {
  readonly isAdvertisement: boolean;
}

/** The row the next page key is taken from: the last one, or the one before a sponsored last. */
export function getItemWithoutAd<T extends AdvertisableItem>(page: readonly T[]): T {
  const last = page.at(-1);
  const item = last?.isAdvertisement ? page.at(-2) : last;
  if (item === undefined) throw new Error('The page holds no post to continue from');
  return item;
}

/**
 * A page that ends with a sponsored item never ends the list, except a page that holds
 * nothing but that item: it has no post to take the next key from, so the list ends there.
 */
export function isLastPage(page: readonly AdvertisableItem[]): boolean {
  const last = page.at(-1);
  if (last?.isAdvertisement) return page.length === 1;
  return rowsSent(page) < pageSize;
}

/** The key of the page after `item`: its offset id, 0 for a row without one. */
export function offsetKeyOf(item: { readonly offsetId?: number }): number {
  return item.offsetId ?? 0;
}
