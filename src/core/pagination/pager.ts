import type { Result } from 'neverthrow';
import { noDataFoundMessage, type Failure } from '../failure/failure';
import { PagingController } from './paging-controller';

/** What every concrete paged list supplies. */
export interface PageHooks<T> {
  /** One page of rows, or why it could not be read. */
  getItems(pageKey: number): Promise<Result<T[], Failure>>;
  /** The key of the page that follows the page holding `item`. */
  getNextKey(item: T): number;
  /**
   * The row of `items` that the next key is taken from; undefined when there is none (a
   * page of one sponsored row), which ends the list in its error.
   */
  getLastItemWithoutAd(items: readonly T[]): T | undefined;
  /** Whether `items` is the last page. */
  isLastPage(items: readonly T[]): boolean;
}

/**
 * The paging both list bases share: a controller whose first key is 0, and one page fetch
 * at a time. "No data found" ends the list, any other failure and anything thrown become
 * the list's error, and the loading flag is always cleared.
 */
export class Pager<T> {
  readonly controller = new PagingController<number, T>(0);
  /**
   * The run (restart) of the list whose page is on its way. A restart begins a new run, so
   * a page still on its way from before no longer counts as loading, and its late end does
   * not clear the flag of the page asked for after the restart.
   */
  private loadingRun: number | undefined;

  /** `onRows` is told about the rows of a page before they are appended. */
  constructor(
    private readonly hooks: PageHooks<T>,
    private readonly onRows?: (rows: readonly T[]) => void,
  ) {
    this.controller.addPageRequestListener((pageKey) => void this.fetch(pageKey));
  }

  get isLoading(): boolean {
    return this.loadingRun === this.controller.generation;
  }

  /** Restarts from the first page; false, and nothing happens, while a page is loading. */
  refresh(): boolean {
    if (this.isLoading) return false;
    this.controller.refresh();
    return true;
  }

  /**
   * Restarts from the first page even while a page is loading; that page is dropped when it
   * arrives. A new search text must not wait for the old text's reply.
   */
  reload(): void {
    this.controller.refresh();
  }

  /** After this the list publishes nothing more. */
  dispose(): void {
    this.controller.dispose();
  }

  private async fetch(pageKey: number): Promise<void> {
    const { controller, hooks } = this;
    // A list restarted while this page was on its way has asked for its first page again;
    // this page no longer belongs to it.
    const generation = controller.generation;
    const isStale = () => controller.generation !== generation;
    const setLoading = (loading: boolean) => {
      if (loading) this.loadingRun = generation;
      else if (this.loadingRun === generation) this.loadingRun = undefined;
    };
    setLoading(true);
    try {
      const result = await hooks.getItems(pageKey);
      if (isStale()) {
        setLoading(false);
        return;
      }
      if (result.isErr()) {
        setLoading(false);
        if (result.error.message === noDataFoundMessage) controller.appendLastPage([]);
        else controller.error = result.error.message;
        return;
      }
      const rows = result.value;
      this.onRows?.(rows);
      // Cleared before appending: the view may ask for the next page as soon as rows arrive.
      setLoading(false);
      if (hooks.isLastPage(rows)) {
        controller.appendLastPage(rows);
        return;
      }
      // The key comes from the last row that read. Rows after it that did not read come again
      // at the head of the next page and are left out again: nothing shows twice, and the
      // list moves on.
      const last = hooks.getLastItemWithoutAd(rows);
      if (last === undefined) throw new Error('No row of the page gives the next page key');
      controller.appendPage(rows, hooks.getNextKey(last));
    } catch (error) {
      setLoading(false);
      if (!isStale()) controller.error = error;
    }
  }
}
