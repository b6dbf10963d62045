/*
 * Runs a small post list through its real pager, with canned pages in place of a service. Each
 * request takes the next page from the queue whatever its key, so the recorded keys are what prove
 * that paging continued from the right row. Requests are fired by hand, with a pause after each
 * for the fetch to finish.
 */
import { ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../failure/failure';
import { CommonUIState } from '../uistate/common-ui-state';
import { PostPaginatonCubit } from './post-paginaton-cubit';
import { getItemWithoutAd, isLastPage } from './post-list-extensions';

interface Post {
  id: number;
  isAdvertisement: boolean;
}

const post = (id: number): Post => ({ id, isAdvertisement: false });
const sponsored = (id: number): Post => ({ id, isAdvertisement: true });
const posts = (count: number, from = 1) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * A timer callback runs after the pending promise callbacks, so the fetch has appended its page by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A post list paged by offset ids: the next key is the id of the last real post. */
class Posts extends PostPaginatonCubit<Post, CommonUIState<string>> {
  readonly asked: number[] = [];

  constructor(private readonly pages: Post[][]) {
    super(CommonUIState.initial('String'));
  }

  async getItems(pageKey: number): Promise<Result<Post[], Failure>> {
    this.asked.push(pageKey);
    // An exhausted queue yields an empty page, which `isLastPage` takes as the end of the list.
    return ok(this.pages.shift() ?? []);
  }

  getNextKey(item: Post): number {
    return item.id;
  }

  getLastItemWithoutAd(items: readonly Post[]): Post {
    return getItemWithoutAd(items);
  }

  isLastPage(items: readonly Post[]): boolean {
    return isLastPage(items);
  }
}

async function scrollToEnd(list: Posts) {
  // Five rounds exceed what these lists need; once the last page is in, the controller ignores the
  // rest.
  for (let i = 0; i < 5; i++) {
    list.pagingController.requestNextPage();
    await settle();
  }
}

describe('PostPaginatonCubit', () => {
  it('continues after a page ending with a sponsored item, from the last real post', async () => {
    // Seven items end with a sponsored one, so the list goes on from id 6. The next page holds 3
    // posts, fewer than 20, and ends it: 7 + 3 = 10 rows.
    const list = new Posts([[...posts(6), sponsored(99)], posts(3, 7)]);
    await scrollToEnd(list);

    expect(list.asked).toEqual([0, 6]);
    expect(list.pagingController.items).toHaveLength(10);
    expect(list.pagingController.state.status).toBe('completed');
  });

  it('ends the list on a page that holds only a sponsored item instead of failing', async () => {
    const list = new Posts([posts(20), [sponsored(99)]]);
    await scrollToEnd(list);

    expect(list.pagingController.state).toMatchObject({ status: 'completed', error: undefined });
    expect(list.pagingController.items.at(-1)).toEqual(sponsored(99));
  });

  it('publishes no state while paging, and refreshes from the first page', async () => {
    const list = new Posts([posts(20), posts(2, 50)]);
    const states: unknown[] = [];
    list.stream.subscribe((state) => states.push(state));
    list.pagingController.requestNextPage();
    await settle();

    // Works because the first page has settled; `onRefresh` is ignored while a page is loading.
    list.onRefresh();
    await scrollToEnd(list);

    // One entry, the initial state: rows and paging status travel through the controller's own
    // stream.
    expect(states).toEqual([CommonUIState.initial('String')]);
    expect(list.asked).toEqual([0, 0]);
    expect(list.pagingController.items).toEqual(posts(2, 50));
  });

  it('disposes its paging controller when closed', () => {
    const list = new Posts([]);
    let controllerDone = false;
    list.pagingController.stream.subscribe({ complete: () => (controllerDone = true) });

    list.close();

    expect(controllerDone).toBe(true);
    expect(list.isClosed).toBe(true);
  });
});
