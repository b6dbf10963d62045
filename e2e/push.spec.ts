/*
 * Follows one device through log-in, log-out and a second log-in, and checks which pushes reach
 * it. The request log tells which tokens the app has sent, the recorder which notifications
 * appeared, and the browser's storage which unread flags are kept. The steps build on each other:
 * the token and the notification count from the first session are what the second one is compared
 * with.
 */
import type { Page } from '@playwright/test';
import { requestLog, sendPush } from '../stand-in/control-client';
import { demoLogin } from '../stand-in/fixture';
import { recordNotifications, shownNotifications } from './recorded-notifications';
import { expect, homeShell, logInAsDemo, test, visiblePage } from './support';

// The recorder's list lives in the window and starts empty at each page load. The counts of 1 and
// later 2 therefore add up only while the app moves between its screens without a reload.
test.beforeEach(({ page }) => recordNotifications(page));

/** The unread flags as the app keeps them in the browser's storage. */
const storedFlags = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('tavu:message'),
    localStorage.getItem('tavu:notification'),
  ]);

/** The loopback tokens the device has sent to the service, in order, each once. */
async function sentTokens(standInUrl: string): Promise<string[]> {
  const tokens = (await requestLog(standInUrl))
    .filter((record) => record.endpoint === 'save_pnotif_token')
    .flatMap((record) => record.fields.filter(([name]) => name === 'token').map(([, v]) => v));
  // A token sent several times counts once, and a Set keeps the order of first appearance: a, a, b
  // gives [a, b]. A length of 2 thus means a different token and not a repeated request.
  return [...new Set(tokens)];
}

async function logOut(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'My profile' })
    .click();
  await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await visiblePage(page).getByRole('button', { name: 'Log Out' }).click();
  // Picked by its question, as the dialog is not looked up by name here. The address checked at
  // the end shows that the log-out has finished.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure want to Logout?' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(page).toHaveURL(/\/login-screen$/);
}

/**
 * Expects the log-in screen to be open already, which is where logOut ends.
 */
async function logInAgain(page: Page) {
  const shown = visiblePage(page);
  await shown.getByRole('textbox', { name: 'Email Address' }).fill(demoLogin.email);
  await shown.getByRole('textbox', { name: 'Password', exact: true }).fill(demoLogin.password);
  await shown.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(homeShell(page)).toBeVisible();
}

test('after log-out the member who left gets no push on this device; the next log-in sends a new token', async ({
  page,
  standInUrl,
}) => {
  await logInAsDemo(page);
  await expect.poll(() => sentTokens(standInUrl)).toHaveLength(1);
  const [firstToken] = await sentTokens(standInUrl);
  await sendPush(standInUrl, { kind: 'like', from: 3 });
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);

  await logOut(page);
  // getItem gives null for a key that does not exist, so both flags must have been removed and not
  // merely set to a false value.
  expect(await storedFlags(page)).toEqual([null, null]);

  // The device dropped the token the service holds for the member who left.
  await expect(
    sendPush(standInUrl, { kind: 'chat_message', from: 2, text: 'Still there?' }),
  ).rejects.toThrow(/No device of that member listens/);
  // Both kinds of push must be refused by the service itself. The count and the flags are then
  // read again to show that nothing reached the page either.
  await expect(sendPush(standInUrl, { kind: 'like', from: 3 })).rejects.toThrow(/409/);
  expect(await shownNotifications(page)).toHaveLength(1);
  expect(await storedFlags(page)).toEqual([null, null]);

  await logInAgain(page);
  await expect.poll(() => sentTokens(standInUrl)).toHaveLength(2);
  // Skips the first entry, which is the token of the earlier session.
  const [, newToken] = await sentTokens(standInUrl);
  expect(newToken).toMatch(/^loopback-/);
  expect(newToken).not.toBe(firstToken);
  // The exact names exclude the 'unread' variant, so the new session starts with neither dot lit.
  await expect(
    homeShell(page).getByRole('button', { name: 'Notifications', exact: true }),
  ).toBeVisible();
  await expect(
    homeShell(page).getByRole('button', { name: 'Messages', exact: true }),
  ).toBeVisible();

  // The new token is the one the pushes reach now.
  await sendPush(standInUrl, { kind: 'like', from: 3 });
  await expect(
    homeShell(page).getByRole('button', { name: 'Notifications, unread' }),
  ).toBeVisible();
  // One notification from before the log-out and one from now; the refused pushes in between added
  // none.
  await expect.poll(() => shownNotifications(page)).toHaveLength(2);
});
