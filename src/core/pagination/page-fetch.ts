import type { Result } from 'neverthrow';
import { noDataFoundMessage, type Failure } from '../failure/failure';
import type { PagingController } from './paging-controller';

/** What every concrete paged list supplies. */
export interface PageHooks<T> {
  /** One page of rows, or why it could not be read. */
  getItems(pageKey: number): Promise<Result<T[], Failure>>;
  /** The key of the page that follows the page holding `item`. */
  getNextKey(item: T): number;
  /** The row of `items` that the next key is taken from. */
  getLastItemWithoutAd(items: readonly T[]): T;
  /** Whether `items` is the last page. */
  isLastPage(items: readonly T[]): boolean;
}

export interface PageFetch<T> {
  readonly controller: PagingController<number, T>;
  readonly hooks: PageHooks<T>;
  readonly pageKey: number;
  readonly setLoading: (loading: boolean) => void;
  /** Told about the rows of a page before they are appended. */
  readonly onRows?: (rows: readonly T[]) => void;
}

/**
 * Fetches one page and hands it to the controller: "No data found" ends the list, any other
 * failure and anything thrown become the list's error, and the loading flag is always cleared.
 */
export async function fetchPage<T>({
  controller,
  hooks,
  pageKey,
  setLoading,
  onRows,
}: PageFetch<T>): Promise<void> {
  // A list restarted while this page was on its way has asked for its first page again;
  // this page no longer belongs to it.
  const generation = controller.generation;
  const isStale = () => controller.generation !== generation;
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
    onRows?.(rows);
    // Cleared before appending: the view may ask for the next page as soon as rows arrive.
    setLoading(false);
    if (hooks.isLastPage(rows)) controller.appendLastPage(rows);
    else controller.appendPage(rows, hooks.getNextKey(hooks.getLastItemWithoutAd(rows)));
  } catch (error) {
    setLoading(false);
    if (!isStale()) controller.error = error;
  }
}
