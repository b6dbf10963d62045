import type { Page } from '@playwright/test';
import { injectFault, requestLog, sendPush, type PushRequest } from '../stand-in/control-client';
import { recordNotifications, shownNotifications } from './recorded-notifications';
import { expect, homeShell, logInAsDemo, test, visiblePage } from './support';

const confirmation = (page: Page) =>
  page.getByRole('dialog', { name: 'Please confirm your actions!' });
const snackBar = (page: Page) => page.getByRole('status');
/**
 * The accessible name of a row starts with the member's name and goes on with other text, so the
 * pattern is anchored in front and ends in a space. The name goes into the pattern unescaped: one
 * with a dot or bracket would change the match.
 */
const row = (page: Page, name: string) =>
  visiblePage(page).getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Matches the start of the label, because the number of chosen rows follows it and changes.
 */
const deleteBar = (page: Page) =>
  visiblePage(page).getByRole('button', { name: /^Delete Selected/ });

/**
 * Gives a snapshot of the log at the time of the call, in the log's order. A request still on its
 * way is missing from it, so callers poll when they expect one.
 */
async function requestsTo(standInUrl: string, endpoint: string) {
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

/**
 * The ids to delete travel as repeated fields of one name, which is why the fields are pairs and
 * not an object. The order sent is kept: two scope[] pairs holding 12 and 15 give ['12', '15'].
 */
const scopeOf = (fields: Array<[string, string]>) =>
  fields.filter(([name]) => name === 'scope[]').map(([, value]) => value);

// An init script takes effect from the next page load, so it must be added before the log-in opens
// the app.
test.beforeEach(({ page }) => recordNotifications(page));

async function logIn(page: Page) {
  await logInAsDemo(page);
  await expect(homeShell(page)).toBeVisible();
}

/** Sends the push once the device's token has reached the stand-in. */
async function push(standInUrl: string, request: PushRequest) {
  // The token is sent in the background after the log-in, so a push sent straight away could find
  // no device to reach.
  await expect
    .poll(async () =>
      (await requestsTo(standInUrl, 'save_pnotif_token')).some((record) =>
        record.fields.some(([name, value]) => name === 'token' && value.startsWith('loopback-')),
      ),
    )
    .toBe(true);
  await sendPush(standInUrl, request);
}

async function openNotifications(page: Page) {
  await homeShell(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(visiblePage(page).getByRole('tab', { name: 'Notifications' })).toBeVisible();
}

test('logging in sends the push token the device registered', async ({ page, standInUrl }) => {
  await logIn(page);
  await expect
    .poll(async () => (await requestsTo(standInUrl, 'save_pnotif_token')).length)
    .toBeGreaterThan(0);
  // A request without a token field gives undefined here, which toMatch refuses, so each logged
  // request must carry a well-formed token. The last part is 36 characters of lower-case hex
  // digits and hyphens, the length of a UUID in text form.
  for (const record of await requestsTo(standInUrl, 'save_pnotif_token')) {
    const token = record.fields.find(([name]) => name === 'token')?.[1];
    expect(token).toMatch(/^loopback-[0-9a-f-]{36}$/);
  }
});

test("a chat message from the open chat's partner shows at its bottom, with no notification", async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  await homeShell(page)
    .getByRole('button', { name: /^Messages/ })
    .click();
  await page
    .getByRole('button')
    .filter({ has: page.getByText('Aino Lehto', { exact: true }) })
    .click();
  const chat = page.getByRole('dialog', { name: 'Chat with Aino Lehto' });
  // Waiting for an older message makes sure the conversation has loaded before the push arrives.
  await expect(chat.getByText('See you at the trailhead at nine!')).toBeVisible();

  await push(standInUrl, { kind: 'chat_message', from: 2, text: 'Pushed to you' });

  const rows = chat.locator('[data-item-index]');
  await expect(rows.last()).toContainText('Pushed to you');
  // Read once, without polling, since an empty list would satisfy a poll at once. The new row seen
  // just before shows that the page has already handled the push.
  expect(await shownNotifications(page)).toEqual([]);

  // The same kind of push from another member, while the chat with member 2 stays open, does raise
  // a notification. The exact comparison with one entry also shows that the first push added none
  // later.
  await push(standInUrl, { kind: 'chat_message', from: 3, text: 'From Bruno' });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Bruno Marques', body: 'Sends you a message' }]);
  // The absence means something only now: the notification above proves that the page has received
  // this message.
  await expect(chat.getByText('From Bruno')).toHaveCount(0);
});

test('a like lights the notifications dot, shows in the list and opens its thread', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  await push(standInUrl, { kind: 'like', from: 3 });

  const tab = homeShell(page).getByRole('button', { name: 'Notifications, unread' });
  await expect(tab).toBeVisible();
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Bruno Marques', body: 'Liked your post' }]);
  await tab.click();
  // The name must match exactly here, because a plain 'Notifications' would also be found inside
  // 'Notifications, unread' and the check would pass with the dot still lit.
  await expect(
    homeShell(page).getByRole('button', { name: 'Notifications', exact: true }),
  ).toBeVisible();

  // The list can hold several rows of the same member; the like just pushed is expected to be the
  // uppermost of them.
  const liked = row(page, 'Bruno Marques').first();
  await expect(liked).toContainText('Liked your post');
  await expect(liked).toContainText('a moment ago');
  await liked.click();
  await expect(page).toHaveURL(/\/view-post-screen/);
});

test('two rows chosen by long press are deleted together, and the list reloads', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  await openNotifications(page);
  const third = row(page, 'Jonas Vik');
  const first = row(page, 'Lars Olsen');
  // The delay keeps the mouse button down for 700 ms between press and release, which the list
  // takes as a long press. The lower row is chosen first on purpose, as the order of the ids is
  // checked further down.
  await third.click({ delay: 700 });
  await first.click({ delay: 700 });
  await expect(deleteBar(page)).toHaveText('Delete Selected (2)');
  await expect(deleteBar(page)).toBeInViewport();
  // Remembers how many list requests were made before the deletion. Cutting that many off the log
  // later leaves just the reloads that the deletion caused.
  const listed = (await requestsTo(standInUrl, 'get_notifications')).length;

  await deleteBar(page).click();
  await confirmation(page).getByRole('button', { name: 'Delete' }).click();

  await expect(third).toHaveCount(0);
  await expect(first).toHaveCount(0);
  await expect(row(page, 'Kemi Adeyemi')).toBeVisible();
  // If no request or a single id was logged, the comparison below fails as well: undefined is not
  // a number, and a lone positive id is not less than the fallback 0.
  const [deleted] = await requestsTo(standInUrl, 'delete_notifs');
  const [olderId, newerId] = scopeOf(deleted?.fields ?? []).map(Number);
  // Chosen third row first: its id, the older one, goes first.
  expect(olderId).toBeLessThan(newerId ?? 0);
  // Exactly one reload is allowed, and it must start from the top of the list. With one request
  // counted before, slice(1) must leave a single record with offset '0'.
  const reloads = (await requestsTo(standInUrl, 'get_notifications')).slice(listed);
  expect(reloads.map((record) => record.query.offset)).toEqual(['0']);
  // The bar stays in the page, slid out below the list's edge.
  await expect(deleteBar(page)).not.toBeInViewport();
  await expect(visiblePage(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
});

test('a row without an id cannot be chosen; the others are deleted by theirs', async ({
  page,
  standInUrl,
}) => {
  // Leaves the id key out altogether when none is given, so the app receives a row that lacks it.
  const rowOf = (name: string, id?: number) => ({
    ...(id === undefined ? {} : { id }),
    subject: 'like',
    time: 'a moment ago',
    name,
    avatar: '',
    verified: '0',
    user_id: 2,
    post_id: 1,
  });
  // The prepared reply has to be in place before the app asks for the list, hence before the
  // log-in.
  await injectFault(standInUrl, {
    endpoint: 'get_notifications',
    reply: {
      code: 200,
      data: [rowOf('Without Id One'), rowOf('Without Id Two'), rowOf('With Id', 41)],
    },
  });
  await logIn(page);
  await openNotifications(page);
  // The space after the name keeps the match to the full name, as in the row locator.
  const choice = (name: string) =>
    visiblePage(page).getByRole('checkbox', { name: new RegExp(`^Select ${name} `) });
  await expect(row(page, 'Without Id Two')).toBeVisible();

  await expect(choice('Without Id One')).toBeDisabled();

  await choice('With Id').check();
  await expect(deleteBar(page)).toHaveText('Delete Selected (1)');
  await deleteBar(page).click();
  await confirmation(page).getByRole('button', { name: 'Delete' }).click();
  // The request goes out some time after the click, so the log is polled before its record is
  // taken apart.
  await expect.poll(async () => (await requestsTo(standInUrl, 'delete_notifs')).length).toBe(1);
  const [deleted] = await requestsTo(standInUrl, 'delete_notifs');
  // Form fields arrive as text, so the number 41 given to the row comes back as '41'. No entry may
  // appear for the two rows without an id.
  expect(scopeOf(deleted?.fields ?? [])).toEqual(['41']);
});

test('the mentions page on, and one about no post opens its member', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  await openNotifications(page);
  await visiblePage(page).getByRole('tab', { name: 'Mentions' }).click();
  const mentions = visiblePage(page).getByRole('tabpanel').last();
  await expect(mentions.getByText('Mentioned you in a post').first()).toBeVisible();

  // Scrolls until a second page of mentions has been asked for. The 20 turns are an upper limit,
  // so a list that stops loading ends in a failed check below and not in an endless loop.
  for (let turns = 0; turns < 20; turns++) {
    const offsets = (await requestsTo(standInUrl, 'get_notifications'))
      .filter((record) => record.query.type === 'mentions')
      .map((record) => record.query.offset);
    if (offsets.length >= 2) break;
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed on the
    // list.
    await mentions.getByText('Mentioned you in a post').last().hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // Read again after the loop, which may have ended without a second request. In that case
  // offsets[1] is undefined, Number makes it NaN, and the comparison with 0 fails.
  const offsets = (await requestsTo(standInUrl, 'get_notifications'))
    .filter((record) => record.query.type === 'mentions')
    .map((record) => record.query.offset);
  expect(offsets[0]).toBe('0');
  expect(Number(offsets[1])).toBeGreaterThan(0);

  // The oldest mention, at the end of the second page, is about a post that is gone.
  const oldest = row(page, 'Priya Nair').last();
  // isVisible answers at once without waiting, so each turn scrolls and pauses before asking
  // again. The locator is looked up afresh each time and follows the last matching row as more
  // rows load.
  for (let turns = 0; turns < 20 && !(await oldest.isVisible()); turns++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await oldest.click();
  await expect(page).toHaveURL(/\/profile-screen/);
});

test('a refused delete loses nothing and says why', async ({ page, standInUrl }) => {
  await logIn(page);
  await openNotifications(page);
  const chosen = row(page, 'Lars Olsen');
  const choice = visiblePage(page).getByRole('checkbox', { name: /^Select Lars Olsen / });
  await choice.check();
  // Set up once the row is chosen and before the deletion is confirmed, so that the delete request
  // meets the refusal.
  await injectFault(standInUrl, {
    endpoint: 'delete_notifs',
    code: 500,
    message: 'Notifications could not be deleted',
  });

  await deleteBar(page).click();
  await confirmation(page).getByRole('button', { name: 'Delete' }).click();

  // The text is the message from the service's refusal, passed on to the member word for word.
  await expect(snackBar(page)).toHaveText('Notifications could not be deleted');
  await expect(chosen).toBeVisible();
  // The choice survives the failure too, so the member can try again without choosing the row
  // anew.
  await expect(choice).toBeChecked();
  await expect(deleteBar(page)).toHaveText('Delete Selected (1)');
});

test('a notification shows a name with markup as text, and no picture for a script address', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  // Must come before the list is opened, which is when the app is to receive this reply.
  await injectFault(standInUrl, {
    endpoint: 'get_notifications',
    reply: {
      code: 200,
      data: [
        {
          id: 31,
          subject: 'like',
          name: '<b>ann</b> &lt;i&gt;Lee&lt;/i&gt;',
          avatar: 'javascript:alert(1)',
          user_id: 2,
          post_id: 4,
        },
      ],
    },
  });
  await openNotifications(page);

  // The name arrives with real tags around one word and escaped ones around the other. Both kinds
  // must be gone and the first letter raised: '<b>ann</b> &lt;i&gt;Lee&lt;/i&gt;' reads 'Ann Lee'.
  // The pattern respects case, so 'ann Lee' would not be found.
  await expect(row(page, 'Ann Lee')).toBeVisible();
  await expect(row(page, 'Ann Lee')).not.toContainText('<');
  await expect(row(page, 'Ann Lee').locator('img')).toHaveCount(0);
});
