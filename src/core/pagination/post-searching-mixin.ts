import { PostPaginatonCubit } from './post-paginaton-cubit';
import { withSearchText } from './search-text-list';

/**
 * A `PostPaginatonCubit` behind a search field; the list refreshes also when the settled
 * text equals the one before it.
 */
export abstract class PostSearchingMixin<T, S> extends withSearchText(PostPaginatonCubit, false)<
  T,
  S
> {
  /** The text `getItems` searches for; " " until a search settles. */
  get searchedText(): string {
    return this.currentSearchText;
  }

  set searchedText(text: string) {
    this.currentSearchText = text;
  }
}
