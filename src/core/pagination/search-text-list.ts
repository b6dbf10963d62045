import type { Observable } from 'rxjs';
import type { TextController } from '../stream-validators/text-controller';
import { SearchText, type SearchedList } from './search-text';

// A class may extend a type parameter only through a constructor type that takes any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type PagedListClass = abstract new (...args: any[]) => SearchedList;

/**
 * A paged list behind a search field, whichever paging base it has: the list restarts
 * 500 ms after typing stops, dropping a page still on its way for an older text. With
 * `dropRepeats` a settled text equal to the one before it is dropped. The owner calls
 * `enableSearch` once it is built and `disposeMixin` when it closes. The mixins name the
 * current text as their lists read it.
 */
export function withSearchText<B extends PagedListClass>(Base: B, dropRepeats: boolean) {
  abstract class SearchTextList extends Base {
    readonly #searchText = new SearchText(dropRepeats);

    get textController(): TextController {
      return this.#searchText.textController;
    }

    /** Takes a text typed into the search field. */
    readonly changeSearch = this.#searchText.changeSearch;

    /** The texts that settled. */
    get search(): Observable<string> {
      return this.#searchText.search;
    }

    /** The text the list searches for; " " until a search settles. */
    protected get currentSearchText(): string {
      return this.#searchText.text;
    }

    /** Sets the text from code: it shows in the field and settles like a typed one. */
    protected set currentSearchText(text: string) {
      this.#searchText.text = text;
    }

    enableSearch(): void {
      this.#searchText.enable(this);
    }

    disposeMixin(): void {
      this.#searchText.dispose();
    }
  }
  return SearchTextList;
}
