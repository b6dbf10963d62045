import type { Result } from 'neverthrow';
import type { Failure } from '../failure/failure';
import { Cubit } from '../uistate/cubit';
import { Pager, type PageHooks } from './pager';
import type { PagingController } from './paging-controller';

/**
 * The paging of the post lists (feed, searches, profile lists, bookmarks) as a state holder.
 * The base never publishes: the rows live in `pagingController`, the states are the
 * subclass's. Subclasses start it in the initial state and supply the four page hooks.
 */
export abstract class PostPaginatonCubit<T, S> extends Cubit<S> implements PageHooks<T> {
  private readonly pager = new Pager<T>(this);

  get pagingController(): PagingController<number, T> {
    return this.pager.controller;
  }

  /** True while a page is being fetched. */
  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  abstract getItems(pageKey: number): Promise<Result<T[], Failure>>;
  abstract getNextKey(item: T): number;
  abstract getLastItemWithoutAd(items: readonly T[]): T | undefined;
  abstract isLastPage(items: readonly T[]): boolean;

  /** Drops the loaded rows and restarts from the first page; ignored while a page is loading. */
  onRefresh(): void {
    this.pager.refresh();
  }

  /**
   * Drops the loaded rows and restarts even while a page is loading; that page is dropped
   * when it arrives. A new search text must not wait for the old text's reply.
   */
  reload(): void {
    this.pager.reload();
  }

  override close(): void {
    this.pager.dispose();
    super.close();
  }
}
