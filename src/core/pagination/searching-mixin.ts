import type { Observable } from 'rxjs';
import type { TextController } from '../stream-validators/text-controller';
import { CustomPagination } from './custom-pagination';
import { SearchText } from './search-text';

/**
 * A `CustomPagination` behind a search field: the list refreshes 500 ms after typing stops,
 * and a settled text equal to the one before it is dropped. The owner calls `enableSearch`
 * once it is built and `disposeMixin` when it closes.
 */
export abstract class SearchingMixin<T> extends CustomPagination<T> {
  private readonly searchText = new SearchText(true);

  get textController(): TextController {
    return this.searchText.textController;
  }

  /** The text `getItems` searches for; " " until a search settles. */
  get queryText(): string {
    return this.searchText.text;
  }

  set queryText(text: string) {
    this.searchText.text = text;
  }

  /** Takes a text typed into the search field. */
  readonly changeSearch = this.searchText.changeSearch;

  get search(): Observable<string> {
    return this.searchText.search;
  }

  enableSearch(): void {
    this.searchText.enable(() => this.onRefresh());
  }

  disposeMixin(): void {
    this.searchText.dispose();
  }
}
