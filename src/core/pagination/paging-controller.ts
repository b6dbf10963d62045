import { BehaviorSubject, type Observable } from 'rxjs';

export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

/** One immutable snapshot of a paged list; every change publishes a new one. */
export interface PagingState<K, T> {
  readonly items: readonly T[];
  /** The key of the page to ask for next; null once the last page is in. */
  readonly nextPageKey: K | null;
  /** Why the last page request failed; undefined while there is no error. */
  readonly error: unknown;
  readonly status: PagingStatus;
}

function statusOf(itemCount: number, nextPageKey: unknown, error: unknown): PagingStatus {
  if (error !== undefined) return itemCount === 0 ? 'firstPageError' : 'subsequentPageError';
  if (nextPageKey === null) return itemCount === 0 ? 'noItemsFound' : 'completed';
  return itemCount === 0 ? 'loadingFirstPage' : 'ongoing';
}

function snapshot<K, T>(items: readonly T[], nextPageKey: K | null, error: unknown) {
  const state: PagingState<K, T> = {
    items: Object.isFrozen(items) ? items : Object.freeze([...items]),
    nextPageKey,
    error,
    status: statusOf(items.length, nextPageKey, error),
  };
  return Object.freeze(state);
}

/**
 * The loaded items of an endless list, the key of its next page and its error. The list view
 * asks for pages with `requestNextPage`; the controller hands each request to its page-request
 * listeners and asks again only once that page was appended or failed, and never after the last.
 */
export class PagingController<K, T> {
  private readonly subject: BehaviorSubject<PagingState<K, T>>;
  private readonly listeners = new Set<(pageKey: K) => void>();
  private requesting = false;
  private disposed = false;
  private restarts = 0;

  constructor(readonly firstPageKey: K) {
    this.subject = new BehaviorSubject(snapshot<K, T>([], firstPageKey, undefined));
  }

  get state(): PagingState<K, T> {
    return this.subject.getValue();
  }

  /** The current state, then every change. */
  get stream(): Observable<PagingState<K, T>> {
    return this.subject.asObservable();
  }

  get items(): readonly T[] {
    return this.state.items;
  }

  get nextPageKey(): K | null {
    return this.state.nextPageKey;
  }

  get error(): unknown {
    return this.state.error;
  }

  /** Fails the page being asked for; undefined clears the error. */
  set error(error: unknown) {
    this.requesting = false;
    this.publish(this.items, this.nextPageKey, error);
  }

  /**
   * Counts the restarts, so a page that was asked for before a restart can tell that it no
   * longer belongs to the list.
   */
  get generation(): number {
    return this.restarts;
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.requesting = false;
    this.publish([...this.items, ...items], nextPageKey, undefined);
  }

  appendLastPage(items: readonly T[]): void {
    this.requesting = false;
    this.publish([...this.items, ...items], null, undefined);
  }

  /** Replaces the loaded items, e.g. to put a changed row in its place. */
  updateItems(update: (items: readonly T[]) => readonly T[]): void {
    this.publish(update(this.items), this.nextPageKey, this.error);
  }

  /** Back to an empty list that asks for its first page again. */
  refresh(): void {
    this.requesting = false;
    this.restarts++;
    this.publish([], this.firstPageKey, undefined);
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.error === undefined) return;
    this.error = undefined;
    this.requestNextPage();
  }

  /** Adds a listener for page requests; the returned function removes it. */
  addPageRequestListener(listener: (pageKey: K) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the next page unless one is being fetched, the last is in, or the list failed. */
  requestNextPage(): void {
    const { nextPageKey, error } = this.state;
    if (this.disposed || this.requesting || nextPageKey === null || error !== undefined) return;
    if (this.listeners.size === 0) return;
    this.requesting = true;
    for (const listener of [...this.listeners]) listener(nextPageKey);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.subject.complete();
  }

  private publish(items: readonly T[], nextPageKey: K | null, error: unknown): void {
    if (this.disposed) return;
    this.subject.next(snapshot(items, nextPageKey, error));
  }
}
