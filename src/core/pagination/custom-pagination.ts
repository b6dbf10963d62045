import type { Result } from 'neverthrow';
import { BehaviorSubject, type Observable } from 'rxjs';
import { rowsSent } from '../api/list-reply';
import type { Failure } from '../failure/failure';
import { Pager, type PageHooks } from './pager';
import { pageSize } from './page-size';
import type { PagingController } from './paging-controller';

/**
 * An endless list that is not a state holder itself (followers, likers, searches, chats,
 * notifications). Subclasses supply the four page hooks.
 */
export abstract class CustomPagination<T> implements PageHooks<T> {
  private readonly loadedCount = new BehaviorSubject(0);
  private readonly pager = new Pager<T>(this, (rows) =>
    this.loadedCount.next(this.loadedCount.getValue() + rows.length),
  );

  abstract getItems(pageKey: number): Promise<Result<T[], Failure>>;
  abstract getNextKey(item: T): number;
  abstract getLastItemWithoutAd(items: readonly T[]): T | undefined;
  abstract isLastPage(items: readonly T[]): boolean;

  get pagingController(): PagingController<number, T> {
    return this.pager.controller;
  }

  /** True while a page is being fetched. */
  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  /** The number of rows loaded since the last refresh; a new listener gets the latest. */
  get itemLength(): Observable<number> {
    return this.loadedCount.asObservable();
  }

  /** The usual last-page test: the service sent fewer rows than a full page. */
  commonLastPage(items: readonly T[]): boolean {
    return rowsSent(items) < pageSize;
  }

  /** Restarts the list from its first page; ignored while a page is loading. */
  onRefresh(): void {
    if (this.pager.refresh()) this.loadedCount.next(0);
  }

  /**
   * Restarts the list from its first page even while a page is loading; that page is
   * dropped when it arrives. A new search text must not wait for the old text's reply.
   */
  reload(): void {
    this.pager.reload();
    this.loadedCount.next(0);
  }

  /** The list publishes nothing more, neither rows nor counts. */
  onClose(): void {
    this.pager.dispose();
    this.loadedCount.complete();
  }
}
