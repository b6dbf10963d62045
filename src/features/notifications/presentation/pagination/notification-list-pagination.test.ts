import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { injectFault, resetStandIn } from '../../../../../stand-in/control-client';
import { startStandIn, type StandIn } from '../../../../../stand-in/server';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import {
  fieldsBesideToken,
  queryBesideToken,
  requestsTo,
  sessionOn,
} from '../../../../test-support/stand-in-session';
import { NotificationRepoImpl } from '../../data/repo-impl/notification-repo-impl';
import { DeleteNotificationUseCase } from '../../domain/usecase/delete-notification-use-case';
import { GetNotificationUseCase } from '../../domain/usecase/get-notification-use-case';
import { MentionsPagination } from './mentions-pagination';
import type { NotificationListPagination } from './notification-list-pagination';
import { NotificationPagination } from './notification-pagination';

let standIn: StandIn;
installPlatformPorts(createFakePlatformPorts().ports);

// Port 0 lets the system pick a free port, so the URL is known only after the start and is read
// inside the cases.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

/**
 * The page requests below are not awaited themselves; 30 ms gives each reply time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The two lists share a repository and a session, but each keeps its own selection.
 */
async function lists() {
  const repo = new NotificationRepoImpl((await sessionOn(standIn.url)).apiHelper);
  const get = new GetNotificationUseCase(repo);
  const remove = new DeleteNotificationUseCase(repo);
  return {
    notifications: new NotificationPagination(get, remove),
    mentions: new MentionsPagination(get, remove),
  };
}

/**
 * Four requests are more than these lists need. The surplus is harmless, because a completed list
 * asks for nothing more: the first case records only two calls.
 */
async function loadAll(list: NotificationListPagination) {
  for (let i = 0; i < 4; i++) {
    list.pagingController.requestNextPage();
    await settle();
  }
}

const ids = (list: NotificationListPagination) =>
  list.pagingController.items.map((row) => row.notificationId);
/**
 * The array keeps the order of selection, so toEqual checks the order as well as the ids.
 */
const selected = (list: NotificationListPagination) => [...list.selectedIds];

beforeEach(() => resetStandIn(standIn.url));

describe('the notifications and mentions lists', () => {
  it('page by the id of the last row until a short page', async () => {
    const { mentions } = await lists();
    await loadAll(mentions);

    const asked = (await requestsTo(standIn.url, 'get_notifications')).map(queryBesideToken);
    // Row 20 closes the first full page, and its id becomes the next offset. The second page
    // brings 3 rows, fewer than 20, which ends the list at 23.
    const twentieth = ids(mentions)[19];
    expect(asked).toEqual([
      { type: 'mentions', offset: '0', page_size: '20' },
      { type: 'mentions', offset: twentieth, page_size: '20' },
    ]);
    expect(ids(mentions)).toHaveLength(23);
    expect(mentions.pagingController.items.at(-1)?.postId).toBe('null');
    expect(mentions.pagingController.state.status).toBe('completed');
  });

  it('send the selection in the order it was made, one "scope[]" per id, and reload', async () => {
    const { notifications } = await lists();
    await loadAll(notifications);
    // The fourth row is selected before the first, so the order sent can be told from the order
    // shown.
    const [first, , , fourth] = ids(notifications);
    notifications.addDeletedItem(fourth ?? '');
    notifications.addDeletedItem(first ?? '');

    expect(await notifications.deleteNotification()).toBeUndefined();
    await loadAll(notifications);

    const [sent] = (await requestsTo(standIn.url, 'delete_notifs')).map(fieldsBesideToken);
    expect(sent).toEqual([
      ['scope[]', fourth],
      ['scope[]', first],
    ]);
    expect(ids(notifications)).not.toContain(first);
    expect(ids(notifications)).not.toContain(fourth);
    // The list starts with 12 rows, and two are deleted.
    expect(ids(notifications)).toHaveLength(10);
    expect(selected(notifications)).toEqual([]);
  });

  it('keep the selection on the same notifications as pages come in, and drop it on a refresh', async () => {
    const { mentions } = await lists();
    // Loads the first page only, so that the next one arrives after the selection is made.
    mentions.pagingController.requestNextPage();
    await settle();
    const [, second] = ids(mentions);
    mentions.addDeletedItem(second ?? '');
    await loadAll(mentions);
    expect(selected(mentions)).toEqual([second]);

    // A refresh is ignored while a page is loading, so the list must have settled before this
    // call.
    mentions.onRefresh();
    await loadAll(mentions);
    expect(selected(mentions)).toEqual([]);
  });

  it('put a selection whose delete failed back, and keep the rows', async () => {
    const { notifications, mentions } = await lists();
    await loadAll(notifications);
    await loadAll(mentions);
    const [first] = ids(notifications);
    notifications.addDeletedItem(first ?? '');
    mentions.addDeletedItem(ids(mentions)[0] ?? '');
    // Planted once the rows are loaded, and for the delete endpoint alone.
    await injectFault(standIn.url, { endpoint: 'delete_notifs', code: 500, message: 'Try later' });

    const failure = await notifications.deleteNotification();

    expect(failure?.message).toBe('Try later');
    expect(selected(notifications)).toEqual([first]);
    expect(ids(notifications)).toHaveLength(12);
    // The failed delete in one list leaves the other list's selection as it was.
    expect(selected(mentions)).toHaveLength(1);
  });

  it('select no row the service sent without an id', async () => {
    const { notifications } = await lists();
    // No page is loaded here: the id is judged by its text alone, so "7" is taken without a row
    // for it.
    notifications.addDeletedItem('null');
    notifications.addDeletedItem('7');
    expect(selected(notifications)).toEqual(['7']);
  });

  it('deselect one notification of the selection', async () => {
    const { notifications } = await lists();
    notifications.addDeletedItem('5');
    notifications.addDeletedItem('3');
    notifications.deleteSelectedItem('5');
    expect(selected(notifications)).toEqual(['3']);
  });
});
