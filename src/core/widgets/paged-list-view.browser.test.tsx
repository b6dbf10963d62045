/*
 * Runs the paged list in a real browser over a small paging source whose answers are queued per
 * test. The tests scroll, click and send touch events, then check both what is drawn and which
 * page keys were asked for. A request takes the next queued answer, so a test has to queue as many
 * answers as the list will ask for, in that order. Real layout matters here: row and box heights
 * decide which rows are drawn, and so when the next page is requested.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { err, ok, type Result } from 'neverthrow';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NoDataFoundFailure, ServerFailure, type Failure } from '../failure/failure';
import { CustomPagination } from '../pagination/custom-pagination';
import { PagedListView } from './paged-list-view';
import { refreshDistance } from './use-edge-pull';

setupIonicReact({ mode: 'md' });

interface Person {
  id: number;
  name: string;
}

type Answer = Result<Person[], Failure>;

/**
 * Ids and names run on from `from`: `people(20, 21)` gives ids 21 to 40, the page that follows
 * `people(20)`.
 */
const people = (count: number, from = 1): Person[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Person ${from + i}` }));

const noData = () => err(new NoDataFoundFailure('No data found'));

/** Pages keyed by the last id, as the service's offset lists are; answers set per test. */
class People extends CustomPagination<Person> {
  /**
   * A mock in place of a request, so that its calls show the keys asked for: 0 for the first page,
   * then the id of the last loaded row.
   */
  readonly getItems = vi.fn<(pageKey: number) => Promise<Answer>>();
  getNextKey(item: Person) {
    return item.id;
  }
  getLastItemWithoutAd(items: readonly Person[]) {
    return items[items.length - 1];
  }
  isLastPage(items: readonly Person[]) {
    return this.commonLastPage(items);
  }
}

/**
 * Queues the answers for one request each. Once they are used up the mock returns undefined, which
 * is no valid answer.
 */
function listAnswering(...answers: Answer[]) {
  const list = new People();
  for (const answer of answers) list.getItems.mockResolvedValueOnce(answer);
  return list;
}

/**
 * The fixed height makes the layout predictable, and one shared function keeps unchanged rows from
 * being drawn again.
 */
const drawRow = (p: Person) => <div style={{ height: '50px' }}>{p.name}</div>;

/**
 * Naming the type arguments pins the generic component to `Person` rows, so that its props can be
 * typed outside JSX.
 */
type Props = ComponentProps<typeof PagedListView<number, Person>>;

/**
 * Gives the list a box 600 px high, which decides how many rows fit. `props` is spread last, so a
 * test can replace any default.
 */
function renderList(list: People, props: Partial<Props> = {}) {
  return render(
    <div style={{ height: '600px', display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        pagingController={list.pagingController}
        itemKey={(p) => p.id}
        renderItem={drawRow}
        onRefresh={() => list.onRefresh()}
        {...props}
      />
    </div>,
  );
}

function shown<E extends Element>(selector: string): E {
  const element = document.querySelector<E>(selector);
  if (!element) throw new Error(`${selector} is not shown`);
  return element;
}

/** Scrolls to the end of the rows, once the list has measured them and outgrown the view. */
async function scrollToBottom() {
  const scroller = await shown<HTMLIonContentElement>('ion-content').getScrollElement();
  // Until the content is taller than the view, the browser would clamp the new scroll position to
  // 0 and no further rows would come into view.
  await vi.waitFor(() => expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight));
  scroller.scrollTop = scroller.scrollHeight;
}

/**
 * Matches exactly, since "Person 1" is also part of "Person 10" and "Person 21" part of "Person
 * 210".
 */
const row = (name: string) => page.getByText(name, { exact: true });

/** A finger pulling the list down by `distance` px from its top, then letting go. */
async function pullDown(distance: number) {
  const scroller = await shown<HTMLIonContentElement>('ion-content').getScrollElement();
  const at = (clientY: number) => [
    new Touch({ identifier: 1, target: scroller, clientX: 100, clientY }),
  ];
  const send = (type: string, touches: Touch[]) =>
    scroller.dispatchEvent(new TouchEvent(type, { touches, bubbles: true, cancelable: true }));
  send('touchstart', at(100));
  // Moves in steps of 10 px, so the last one may fall short of `distance` by less than 10 px; the
  // 20 px margins in the refresh test allow for that.
  for (let y = 100; y <= 100 + distance; y += 10) send('touchmove', at(y));
  // The list of touches is empty because no finger is left on the screen.
  send('touchend', []);
}

describe('PagedListView', () => {
  it('loads the next pages as the end comes into view, then ends on "No data found"', async () => {
    const list = listAnswering(ok(people(20)), ok(people(20, 21)), noData());
    await renderList(list);
    await expect.element(row('Person 1')).toBeVisible();

    await scrollToBottom();
    await expect.element(row('Person 21')).toBeInTheDocument();
    await scrollToBottom();
    await expect.element(row('Person 40')).toBeVisible();

    // Two full pages end at ids 20 and 40, so the keys are 0, 20 and 40. The request with key 40
    // gets "No data found", which completes the list and keeps its 40 rows.
    await vi.waitFor(() => expect(list.getItems.mock.calls).toEqual([[0], [20], [40]]));
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(list.pagingController.state.status).toBe('completed');
  });

  it('asks for the next page at once when the rows do not fill the view', async () => {
    const list = listAnswering(ok(people(20)), ok(people(3, 21)));
    // Twenty rows of 10 px take 200 px of the 600 px box, so the last row is drawn without
    // scrolling and triggers the second request.
    await renderList(list, { renderItem: (p) => <div style={{ height: '10px' }}>{p.name}</div> });

    await expect.element(row('Person 23')).toBeVisible();
    expect(list.getItems.mock.calls).toEqual([[0], [20]]);
  });

  it('shows the empty view when the first page says "No data found"', async () => {
    const list = listAnswering(noData());
    await renderList(list, { emptyView: () => <p>No followers yet</p> });
    await expect.element(page.getByText('No followers yet')).toBeVisible();
  });

  it('shows the error view for a failing first page, and its retry loads the page', async () => {
    const list = listAnswering(err(new ServerFailure('Connection timeout with API server')));
    // Queued behind the failure, for the request that the retry button makes.
    list.getItems.mockResolvedValueOnce(ok(people(3)));
    await renderList(list);

    await expect.element(page.getByText('Something went wrong')).toBeVisible();
    await expect
      .element(page.getByText('The application has encountered an unknown error.'))
      .toBeVisible();
    // The default error view uses `retry` alone, so the failure's own message must not show.
    await expect
      .element(page.getByText('Connection timeout with API server'))
      .not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Try Again' }).click();

    await expect.element(row('Person 3')).toBeVisible();
  });

  it('uses the error view it is given for a failing first page', async () => {
    const list = listAnswering(
      err(new ServerFailure('This profile data is not available for viewing')),
    );
    await renderList(list, {
      firstPageErrorView: ({ error }) => <p>{`Private: ${String(error)}`}</p>,
    });
    await expect
      .element(page.getByText('Private: This profile data is not available for viewing'))
      .toBeVisible();
  });

  it('shows a retry row when a later page fails, and a tap loads it', async () => {
    const list = listAnswering(ok(people(20)), err(new ServerFailure('Something went wrong')));
    list.getItems.mockResolvedValueOnce(ok(people(2, 21)));
    await renderList(list);
    await expect.element(row('Person 1')).toBeVisible();

    await scrollToBottom();
    const retryRow = page.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
    await expect.element(retryRow).toBeVisible();
    await retryRow.click();

    await expect.element(retryRow).not.toBeInTheDocument();
    await scrollToBottom();
    await expect.element(row('Person 22')).toBeVisible();
    // The retry asks with key 20 again, so the failed page is not skipped.
    expect(list.getItems.mock.calls).toEqual([[0], [20], [20]]);
  });

  it('asks its list to refresh when pulled down far enough from its top, and not before', async () => {
    const list = listAnswering(ok(people(3)), ok(people(2, 100)));
    await renderList(list);
    await expect.element(row('Person 3')).toBeVisible();

    await pullDown(refreshDistance - 20);
    // A refresh that must not happen cannot be waited for, so a wrongly started one gets 50 ms to
    // show up as a second call.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(list.getItems).toHaveBeenCalledTimes(1);
    await pullDown(refreshDistance + 20);

    await expect.element(row('Person 101')).toBeVisible();
    await expect.element(row('Person 3')).not.toBeInTheDocument();
  });

  it('keeps only the rows in view in the page, even with 1,000 rows', async () => {
    const list = new People();
    list.getItems.mockResolvedValueOnce(ok(people(1000)));
    // Ends the list with this one page, as no second answer is queued for when the last row is
    // reached.
    list.isLastPage = () => true;
    await renderList(list);
    await expect.element(row('Person 1')).toBeVisible();

    // At 50 px a row the box holds about 12 rows, while row 100 starts 4,950 px down and so must
    // not be in the page.
    expect(document.body.textContent).not.toContain('Person 100');
    await scrollToBottom();
    await expect.element(row('Person 1000')).toBeVisible();
    // Row 500 lies about halfway, far from both ends, so it shows whether rows passed over by the
    // jump were left in the page.
    expect(document.body.textContent).not.toContain('Person 500');
  });

  it('redraws only the row whose item changed, and shows its new content', async () => {
    const list = listAnswering(ok(people(5)));
    const drawn: number[] = [];
    const drawCounted = (p: Person) => {
      drawn.push(p.id);
      return drawRow(p);
    };
    await renderList(list, { renderItem: drawCounted });
    await expect.element(row('Person 5')).toBeVisible();
    // Forgets the first drawing of the five rows, so that only redraws are recorded from here on.
    drawn.length = 0;

    // Only the item with id 2 becomes a new object. The others keep their identity, by which the
    // memoised rows decide whether to draw again.
    list.pagingController.updateItems((items) =>
      items.map((p) => (p.id === 2 ? { ...p, name: 'Person 2 (edited)' } : p)),
    );

    await expect.element(row('Person 2 (edited)')).toBeVisible();
    expect(drawn).toEqual([2]);
  });
});
