/*
 * Puts two search lists, one for each mixin, through the same checks on when a search text
 * restarts the list. Fake timers drive the 500 ms pause, and page replies are held back until a
 * test releases them, so a text can settle while an older page is still loading. Restarts are read
 * from the controller's generation, which grows by one per refresh. The last block covers the one
 * point where the two kinds differ, a text that settles twice.
 */
import { ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../failure/failure';
import { CommonUIState } from '../uistate/common-ui-state';
import { PostSearchingMixin } from './post-searching-mixin';
import { SearchingMixin } from './searching-mixin';

interface Row {
  id: number;
  isAdvertisement: boolean;
}

/** The page answers, one per request, that a test resolves when it wants. */
class PendingPages {
  readonly queries: string[] = [];
  /**
   * Resolvers queue in the order of the requests, so `answer` replies to the oldest one still open
   * and does nothing when none is.
   */
  private readonly waiting: ((rows: Row[]) => void)[] = [];

  ask(query: string): Promise<Result<Row[], Failure>> {
    this.queries.push(query);
    return new Promise((resolve) => this.waiting.push((rows) => resolve(ok(rows))));
  }

  answer(rows: Row[]) {
    this.waiting.shift()?.(rows);
  }
}

class PeopleSearch extends SearchingMixin<Row> {
  constructor(readonly pages: PendingPages) {
    super();
  }
  getItems(): Promise<Result<Row[], Failure>> {
    return this.pages.ask(this.queryText);
  }
  getNextKey(item: Row) {
    return item.id;
  }
  getLastItemWithoutAd(items: readonly Row[]) {
    return items[items.length - 1];
  }
  isLastPage(items: readonly Row[]) {
    return this.commonLastPage(items);
  }
}

class PostSearch extends PostSearchingMixin<Row, CommonUIState<string>> {
  constructor(readonly pages: PendingPages) {
    super(CommonUIState.initial());
  }
  getItems(): Promise<Result<Row[], Failure>> {
    return this.pages.ask(this.searchedText);
  }
  getNextKey(item: Row) {
    return item.id;
  }
  getLastItemWithoutAd(items: readonly Row[]) {
    return items[items.length - 1];
  }
  isLastPage(items: readonly Row[]) {
    return items.length < 20;
  }
}

type AnySearch = PeopleSearch | PostSearch;

const kinds = [
  ['SearchingMixin', (pages: PendingPages) => new PeopleSearch(pages)],
  ['PostSearchingMixin', (pages: PendingPages) => new PostSearch(pages)],
] as const;

/**
 * The two kinds expose the same current text under different names.
 */
const textOf = (list: AnySearch) =>
  list instanceof PeopleSearch ? list.queryText : list.searchedText;

/** Restarts of the list, which is what a refresh that was not ignored does. */
const restarts = (list: AnySearch) => list.pagingController.generation;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(kinds)('%s', (_, build) => {
  // The query starts with a blank, which passes through the pause like a typed text and then
  // restarts the list.
  it('refreshes once, about 500 ms after it was built, for the seeded blank', async () => {
    const list = build(new PendingPages());
    list.enableSearch();

    await vi.advanceTimersByTimeAsync(499);
    expect(restarts(list)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(restarts(list)).toBe(1);
    expect(textOf(list)).toBe(' ');
  });

  // The open page already asks for the blank that settles, so a restart would fetch the same rows
  // twice.
  it('skips the seeded refresh while its first page is still loading', async () => {
    const pages = new PendingPages();
    const list = build(pages);
    list.enableSearch();
    list.pagingController.requestNextPage();

    await vi.advanceTimersByTimeAsync(500);

    expect(restarts(list)).toBe(0);
    expect(pages.queries).toEqual([' ']);
  });

  it('refreshes once for two quick keystrokes, with the later text', async () => {
    const list = build(new PendingPages());
    list.enableSearch();
    await vi.advanceTimersByTimeAsync(500);

    list.changeSearch('a');
    await vi.advanceTimersByTimeAsync(300);
    // Typed at 300 ms, this starts the pause anew: "ab" settles 500 ms later and "a" never does.
    list.changeSearch('ab');
    await vi.advanceTimersByTimeAsync(499);
    expect(restarts(list)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(restarts(list)).toBe(2);
    expect(textOf(list)).toBe('ab');
  });

  it('stores a cleared field as a single blank', async () => {
    const list = build(new PendingPages());
    list.enableSearch();
    list.changeSearch('');
    await vi.advanceTimersByTimeAsync(500);
    expect(textOf(list)).toBe(' ');
  });

  it('restarts for a text that settles during a page load and drops the older reply', async () => {
    const pages = new PendingPages();
    const list = build(pages);
    list.enableSearch();
    list.pagingController.requestNextPage();

    list.changeSearch('ann');
    await vi.advanceTimersByTimeAsync(500);
    // Opens a second request while the first is unanswered; the restart has already freed the
    // controller to ask again.
    list.pagingController.requestNextPage();
    // Reaches the request made for the blank. Its generation is 0 while the list is at 1, so its
    // row is dropped and the newer page still counts as loading.
    pages.answer([{ id: 1, isAdvertisement: false }]);
    pages.answer([{ id: 2, isAdvertisement: false }]);
    await vi.advanceTimersByTimeAsync(0);

    expect(pages.queries).toEqual([' ', 'ann']);
    expect(list.pagingController.items).toEqual([{ id: 2, isAdvertisement: false }]);
    expect(list.isLoading).toBe(false);
  });

  it('restarts for a text set from code while the page asked before it loads', async () => {
    const pages = new PendingPages();
    const list = build(pages);
    list.enableSearch();
    list.pagingController.requestNextPage();

    // The text equals the one being loaded, yet setting it from code marks it as new, so the load
    // in progress does not prevent the restart.
    if (list instanceof PeopleSearch) list.queryText = ' ';
    else list.searchedText = ' ';
    await vi.advanceTimersByTimeAsync(500);

    expect(restarts(list)).toBe(1);
  });

  it('shows a text set from code in its field, a blank for the empty text', async () => {
    const list = build(new PendingPages());
    list.enableSearch();

    if (list instanceof PeopleSearch) list.queryText = '';
    else list.searchedText = '';

    // Checked before any time passes: the setter stores the text and fills the field at once, and
    // the pause delays just the restart.
    expect(textOf(list)).toBe(' ');
    expect(list.textController.text).toBe(' ');
    await vi.advanceTimersByTimeAsync(500);
    expect(restarts(list)).toBeGreaterThan(0);
  });

  it('does nothing more once disposed, even for a text still settling', async () => {
    const list = build(new PendingPages());
    list.enableSearch();
    list.changeSearch('a');
    // Order matters inside the disposal: a debounced stream emits its pending text on completion,
    // so the subscription has to go first.
    list.disposeMixin();

    await vi.advanceTimersByTimeAsync(1000);

    expect(restarts(list)).toBe(0);
  });
});

// The seeded blank gives restart 1 and the first "ann" restart 2; the second "ann" adds a third
// where repeats are kept. No page is requested, so loading plays no part in the counts.
describe('a repeated settled text', () => {
  it.each([
    ['SearchingMixin drops it', kinds[0][1], 2],
    ['PostSearchingMixin refreshes again', kinds[1][1], 3],
  ] as const)('%s', async (_, build, expectedRestarts) => {
    const list = build(new PendingPages());
    list.enableSearch();
    await vi.advanceTimersByTimeAsync(500);

    list.changeSearch('ann');
    await vi.advanceTimersByTimeAsync(500);
    list.changeSearch('ann');
    await vi.advanceTimersByTimeAsync(500);

    expect(restarts(list)).toBe(expectedRestarts);
  });
});
