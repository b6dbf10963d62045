/*
 * Exercises the paging rules through `Rows`, a list that serves scripted answers and records the
 * page keys it was asked for. `scrollToEnd` plays the view by requesting pages, after which tests
 * compare the keys, the controller's state and the row count. Tests about late pages hold an
 * answer back with `deferred`, restart or close the list meanwhile, and then release it.
 */
import { err, ok, type Result } from 'neverthrow';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { readRows } from '../api/list-reply';
import { NoDataFoundFailure, ServerFailure, type Failure } from '../failure/failure';
import { CustomPagination } from './custom-pagination';

interface Row {
  id: number;
}

/**
 * An `Error` makes `getItems` throw, while an `err` result is returned like any other reply; the
 * pager has to cope with both.
 */
type Answer = Result<Row[], Failure> | Error;

/**
 * Ids run on from `from`: `rows(19, 20)` gives ids 20 to 38.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * A promise runs its executor at once, so `resolve` is set before this returns, which is what the
 * `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so an answer that is there has
 * gone through the pager by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A list whose pages are the answers it is given, in order; a next key is the last id + 1. */
class Rows extends CustomPagination<Row> {
  readonly asked: number[] = [];

  constructor(private readonly answers: (Answer | Promise<Answer>)[]) {
    super();
  }

  async getItems(pageKey: number): Promise<Result<Row[], Failure>> {
    // Recorded before anything can wait or fail, so `asked` also holds requests whose page was
    // dropped later. A request beyond the script throws, which shows up as an error state instead
    // of passing unnoticed.
    this.asked.push(pageKey);
    const answer = await this.answers.shift();
    if (answer === undefined) throw new Error(`no answer for ${pageKey}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  getNextKey(item: Row): number {
    return item.id + 1;
  }

  getLastItemWithoutAd(items: readonly Row[]): Row | undefined {
    return items.at(-1);
  }

  isLastPage(items: readonly Row[]): boolean {
    return this.commonLastPage(items);
  }
}

/** Plays the list view: asks for pages until the controller has no more to ask for. */
async function scrollToEnd(list: Rows) {
  // Ten rounds exceed the longest script, which has four answers, so the later rounds also check
  // that a finished list fetches nothing more.
  for (let i = 0; i < 10; i++) {
    list.pagingController.requestNextPage();
    await settle();
  }
}

const itemLengthOf = (list: Rows) => firstValueFrom(list.itemLength);

describe('CustomPagination', () => {
  it('continues after a full page from the next key of its last row, and ends on a short one', async () => {
    const list = new Rows([ok(rows(20)), ok(rows(19, 20))]);
    await scrollToEnd(list);

    // The first page ends at id 19, so the next key is 20. Its 20 rows count as a full page; the
    // 19 after them do not and end the list.
    expect(list.asked).toEqual([0, 20]);
    expect(list.pagingController.state).toMatchObject({ status: 'completed', nextPageKey: null });
    expect(list.pagingController.items).toHaveLength(39);
  });

  describe('with rows that did not read', () => {
    /** A page as the service sent it; each "bad" row is left out when it is read. */
    const sent = (...ids: (number | 'bad')[]) =>
      ok(
        readRows(ids, (id) => {
          // `readRows` leaves out a row whose reader throws, while `rowsSent` still counts it, and
          // `commonLastPage` goes by that count.
          if (id === 'bad') throw new Error('does not read');
          return { id };
        }),
      );
    const ids = (from: number, to: number) => rows(to - from + 1, from).map((row) => row.id);

    it('goes on after a full page whose last row was left out, from the last row that read', async () => {
      // Twenty rows were sent and 19 read, so the page still counts as full. The last row that
      // read has id 18, which makes the next key 19. The second page was sent with 12 rows and
      // ends the list.
      const list = new Rows([sent(...ids(0, 18), 'bad'), sent('bad', ...ids(20, 30))]);
      await scrollToEnd(list);

      expect(list.asked).toEqual([0, 19]);
      expect(list.pagingController.state.status).toBe('completed');
      expect(list.pagingController.items.map((row) => row.id)).toEqual([
        ...ids(0, 18),
        ...ids(20, 30),
      ]);
    });

    it('ends on a short page, showing the rows that read', async () => {
      const list = new Rows([sent(0, 'bad', 2)]);
      await scrollToEnd(list);

      expect(list.asked).toEqual([0]);
      expect(list.pagingController.state.status).toBe('completed');
      expect(list.pagingController.items).toEqual([{ id: 0 }, { id: 2 }]);
    });
  });

  // The message decides, not the failure's class: exactly "No data found" means an empty list, and
  // one added full stop makes it an error.
  it.each([
    [
      '"No data found" from a no-data reply',
      new NoDataFoundFailure('No data found'),
      'noItemsFound',
    ],
    ['"No data found" from any other failure', new ServerFailure('No data found'), 'noItemsFound'],
    [
      '"No data found." with a full stop',
      new NoDataFoundFailure('No data found.'),
      'firstPageError',
    ],
    ['"Something went wrong"', new ServerFailure('Something went wrong'), 'firstPageError'],
  ])('a first page failing with %s', async (_, failure, status) => {
    const list = new Rows([err(failure)]);
    await scrollToEnd(list);

    const state = list.pagingController.state;
    expect(state.status).toBe(status);
    expect(state.error).toBe(status === 'noItemsFound' ? undefined : failure.message);
    expect(list.isLoading).toBe(false);
  });

  it('counts the rows since the last refresh', async () => {
    const list = new Rows([
      ok(rows(20)),
      ok(rows(7, 20)),
      ok(rows(20)),
      err(new NoDataFoundFailure('No data found')),
    ]);
    await scrollToEnd(list);
    expect(await itemLengthOf(list)).toBe(27);

    list.onRefresh();
    expect(await itemLengthOf(list)).toBe(0);

    await scrollToEnd(list);
    // The count started again at 0 and took the third answer's 20 rows. The no-data failure on the
    // page after it adds nothing and completes the list instead of showing an error.
    expect(await itemLengthOf(list)).toBe(20);
    expect(list.pagingController.state.status).toBe('completed');
  });

  it('ignores a refresh while a page loads and honours one afterwards', async () => {
    const firstPage = deferred<Answer>();
    const list = new Rows([firstPage.promise, ok(rows(3))]);
    list.pagingController.requestNextPage();
    // Kept to show below that the refresh during loading restarted nothing.
    const generation = list.pagingController.generation;

    list.onRefresh();
    expect(list.pagingController.generation).toBe(generation);

    firstPage.resolve(ok(rows(20)));
    await settle();
    list.onRefresh();
    await scrollToEnd(list);

    // The second 0 is the later refresh starting over; its three rows replace the twenty of the
    // first page.
    expect(list.asked).toEqual([0, 0]);
    expect(list.pagingController.items).toEqual(rows(3));
  });

  it.each([
    ['getItems throws', new Rows([new Error('reply unreadable')]), 'reply unreadable'],
    [
      'a page hook throws',
      new (class extends Rows {
        /**
         * This hook runs after a successful fetch, so the case covers a throw while the page is
         * being handled, not just while it is fetched.
         */
        override getNextKey(): number {
          throw new Error('no offset id');
        }
      })([ok(rows(20))]),
      'no offset id',
    ],
  ])('makes it the error when %s, and a refresh works again', async (_, list, message) => {
    await scrollToEnd(list);

    expect(list.isLoading).toBe(false);
    // A thrown error is stored as the `Error` itself, whereas a returned failure leaves its
    // message string as the state's error.
    expect((list.pagingController.error as Error).message).toBe(message);

    list.onRefresh();
    expect(list.pagingController.state.status).toBe('loadingFirstPage');
  });

  it('reloads while a page loads, and that late page leaves the new one loading', async () => {
    const stalePage = deferred<Answer>();
    const newPage = deferred<Answer>();
    const list = new Rows([stalePage.promise, newPage.promise]);
    list.pagingController.requestNextPage();

    list.reload();
    list.pagingController.requestNextPage();
    stalePage.resolve(ok(rows(20)));
    await settle();
    // The stale page has arrived, but the newer request is still out. If its arrival cleared the
    // loading flag, the `onRefresh` below would no longer be ignored and would drop the page being
    // waited for.
    expect(list.isLoading).toBe(true);
    list.onRefresh();
    newPage.resolve(ok(rows(2, 100)));
    await settle();

    expect(list.asked).toEqual([0, 0]);
    expect(list.pagingController.items).toEqual(rows(2, 100));
    expect(list.isLoading).toBe(false);
  });

  it('drops a page that arrives after its controller was restarted directly', async () => {
    const stalePage = deferred<Answer>();
    const list = new Rows([stalePage.promise, ok(rows(2, 100))]);
    list.pagingController.requestNextPage();

    // Restarts the controller without going through the list's `reload`, so the pager has to
    // notice by itself that its first request is out of date. Ids 100 and 101 tell the new page
    // from the stale one.
    list.pagingController.refresh();
    list.pagingController.requestNextPage();
    stalePage.resolve(ok(rows(20)));
    await settle();

    expect(list.pagingController.items).toEqual(rows(2, 100));
    expect(list.pagingController.state.status).toBe('completed');
  });

  it('publishes nothing more once closed, not even the page that was on its way', async () => {
    const page = deferred<Answer>();
    const list = new Rows([page.promise, ok(rows(20, 20))]);
    const published: unknown[] = [];
    list.pagingController.stream.subscribe((state) => published.push(state));
    const counts: number[] = [];
    list.itemLength.subscribe((count) => counts.push(count));
    list.pagingController.requestNextPage();

    // Closed while the page is still on its way, so its arrival on the next line must change
    // neither rows nor count.
    list.onClose();
    page.resolve(ok(rows(20)));
    await settle();
    list.pagingController.requestNextPage();
    await settle();

    expect(published).toHaveLength(1);
    // The single 0 is what a `BehaviorSubject` gives on subscribing; the late page's 20 rows are
    // not added.
    expect(counts).toEqual([0]);
    // A second answer was ready, so one recorded key shows that the request after closing never
    // reached `getItems`.
    expect(list.asked).toEqual([0]);
  });
});
