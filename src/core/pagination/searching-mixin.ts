import { CustomPagination } from './custom-pagination';
import { withSearchText } from './search-text-list';

/**
 * A `CustomPagination` behind a search field; a settled text equal to the one before it is
 * dropped.
 */
export abstract class SearchingMixin<T> extends withSearchText(CustomPagination, true)<T> {
  /** The text `getItems` searches for; " " until a search settles. */
  get queryText(): string {
    return this.currentSearchText;
  }

  set queryText(text: string) {
    this.currentSearchText = text;
  }
}
