/*
 * Drives a paging controller by hand through its whole life: requests, appended pages, failure,
 * retry, restart and disposal. The recorded keys show which requests got past its guards, while
 * the state snapshots show what each outcome left behind. No page is really fetched here, so a
 * request stays open until the test itself appends a page, sets an error or refreshes.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, type PagingState } from './paging-controller';

/**
 * A listener must be registered for these tests: without one, `requestNextPage` returns before it
 * marks a request as open.
 */
function controllerWithRequests() {
  const controller = new PagingController<number, string>(0);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  return { controller, asked };
}

describe('PagingController', () => {
  it('asks for one page at a time and never after the last page', () => {
    const { controller, asked } = controllerWithRequests();

    controller.requestNextPage();
    controller.requestNextPage();
    expect(asked).toEqual([0]);

    controller.appendPage(['a', 'b'], 2);
    controller.requestNextPage();
    // Sets the next key to null, which is what silences the request after it; the open-request
    // flag is already cleared by this append.
    controller.appendLastPage(['c']);
    controller.requestNextPage();

    expect(asked).toEqual([0, 2]);
    expect(controller.state).toMatchObject({ items: ['a', 'b', 'c'], status: 'completed' });
  });

  it('stops asking on an error until the failed page is retried', () => {
    const { controller, asked } = controllerWithRequests();
    controller.requestNextPage();
    controller.appendPage(['a'], 1);
    controller.requestNextPage();
    // Ends the open request but keeps next key 1, so the retry can ask for the same page. Until
    // then the error itself blocks requests.
    controller.error = 'Something went wrong';
    expect(controller.state.status).toBe('subsequentPageError');

    controller.requestNextPage();
    expect(asked).toEqual([0, 1]);

    controller.retryLastFailedRequest();
    expect(asked).toEqual([0, 1, 1]);
    expect(controller.state).toMatchObject({ status: 'ongoing', error: undefined });
  });

  // An error outranks a null key, and a null key outranks the item count; the count then picks
  // between the two statuses of each case.
  it.each<
    [string, (c: PagingController<number, string>) => void, PagingState<number, string>['status']]
  >([
    ['nothing loaded yet', () => {}, 'loadingFirstPage'],
    ['an empty last page', (c) => c.appendLastPage([]), 'noItemsFound'],
    ['a first page error', (c) => (c.error = new Error('x')), 'firstPageError'],
    ['rows with more to come', (c) => c.appendPage(['a'], 1), 'ongoing'],
  ])('status with %s', (_, act, status) => {
    const controller = new PagingController<number, string>(0);
    act(controller);
    expect(controller.state.status).toBe(status);
  });

  it('publishes a new items array on every change of the rows', () => {
    const { controller } = controllerWithRequests();
    const seen: (readonly string[])[] = [];
    // Subscribing replays the current state at once, hence the leading empty array in `seen`.
    controller.stream.subscribe((state) => seen.push(state.items));

    controller.appendPage(['a', 'b'], 2);
    controller.updateItems((items) => items.map((item) => (item === 'a' ? 'A' : item)));

    expect(seen.map((items) => [...items])).toEqual([[], ['a', 'b'], ['A', 'b']]);
    // A Set compares arrays by identity, so size 3 proves that no array was reused.
    expect(new Set(seen).size).toBe(3);
    expect(Object.isFrozen(controller.items)).toBe(true);
  });

  it('restarts from the first page key and asks for it again', () => {
    const { controller, asked } = controllerWithRequests();
    controller.requestNextPage();
    controller.appendPage(['a'], 5);
    controller.requestNextPage();

    // Page 5 is still open here. The refresh must clear that request too, or the next call would
    // be swallowed and key 0 never asked for again.
    controller.refresh();
    controller.requestNextPage();

    expect(asked).toEqual([0, 5, 0]);
    expect(controller.state).toMatchObject({
      items: [],
      nextPageKey: 0,
      status: 'loadingFirstPage',
    });
  });

  it('asks nothing and publishes nothing once disposed', () => {
    const { controller, asked } = controllerWithRequests();
    let completed = false;
    controller.stream.subscribe({ complete: () => (completed = true) });

    controller.dispose();
    controller.requestNextPage();
    controller.appendPage(['late'], 1);

    expect(completed).toBe(true);
    expect(asked).toEqual([]);
    expect(controller.items).toEqual([]);
  });
});
