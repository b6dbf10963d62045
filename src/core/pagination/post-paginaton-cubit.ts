import type { Result } from 'neverthrow';
import type { Failure } from '../failure/failure';
import { Cubit } from '../uistate/cubit';
import { fetchPage, type PageHooks } from './page-fetch';
import { PagingController } from './paging-controller';

/**
 * The paging of the post lists (feed, searches, profile lists, bookmarks) as a state holder.
 * The base never publishes: the rows live in `pagingController`, the states are the
 * subclass's. Subclasses start it in the initial state and supply the four page hooks.
 */
export abstract class PostPaginatonCubit<T, S> extends Cubit<S> implements PageHooks<T> {
  readonly pagingController = new PagingController<number, T>(0);
  private loading = false;

  protected constructor(initialState: S) {
    super(initialState);
    this.pagingController.addPageRequestListener((pageKey) => {
      void fetchPage({
        controller: this.pagingController,
        hooks: this,
        pageKey,
        setLoading: (loading) => (this.loading = loading),
      });
    });
  }

  abstract getItems(pageKey: number): Promise<Result<T[], Failure>>;
  abstract getNextKey(item: T): number;
  abstract getLastItemWithoutAd(items: readonly T[]): T;
  abstract isLastPage(items: readonly T[]): boolean;

  /** True while a page is being fetched. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** Drops the loaded rows and restarts from the first page; ignored while a page is loading. */
  onRefresh(): void {
    if (this.loading) return;
    this.pagingController.refresh();
  }

  override close(): void {
    this.pagingController.dispose();
    super.close();
  }
}
