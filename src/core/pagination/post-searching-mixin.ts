import type { Observable } from 'rxjs';
import type { TextController } from '../stream-validators/text-controller';
import { PostPaginatonCubit } from './post-paginaton-cubit';
import { SearchText } from './search-text';

/**
 * A `PostPaginatonCubit` behind a search field: the list refreshes 500 ms after typing stops,
 * also when the settled text equals the one before it. The owner calls `enableSearch` once it
 * is built and `disposeMixin` when it closes.
 */
export abstract class PostSearchingMixin<T, S> extends PostPaginatonCubit<T, S> {
  private readonly searchText = new SearchText(false);

  get textController(): TextController {
    return this.searchText.textController;
  }

  /** The text `getItems` searches for; " " until a search settles. */
  get searchedText(): string {
    return this.searchText.text;
  }

  set searchedText(text: string) {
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
