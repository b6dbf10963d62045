import type { Result } from 'neverthrow';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Failure } from '../failure/failure';
import { fetchPage, type PageHooks } from './page-fetch';
import { pageSize } from './page-size';
import { PagingController } from './paging-controller';

/**
 * An endless list that is not a state holder itself (followers, likers, searches, chats,
 * notifications). Subclasses supply the four page hooks.
 */
export abstract class CustomPagination<T> implements PageHooks<T> {
  readonly pagingController = new PagingController<number, T>(0);
  private readonly loadedCount = new BehaviorSubject(0);
  private loading = false;

  constructor() {
    this.pagingController.addPageRequestListener((pageKey) => {
      void fetchPage({
        controller: this.pagingController,
        hooks: this,
        pageKey,
        setLoading: (loading) => (this.loading = loading),
        onRows: (rows) => this.loadedCount.next(this.loadedCount.getValue() + rows.length),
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

  /** The number of rows loaded since the last refresh; a new listener gets the latest. */
  get itemLength(): Observable<number> {
    return this.loadedCount.asObservable();
  }

  /** The usual last-page test: fewer rows than a full page. */
  commonLastPage(items: readonly T[]): boolean {
    return items.length < pageSize;
  }

  /** Restarts the list from its first page; ignored while a page is loading. */
  onRefresh(): void {
    if (this.loading) return;
    this.pagingController.refresh();
    this.loadedCount.next(0);
  }

  onClose(): void {
    this.loadedCount.complete();
  }
}
