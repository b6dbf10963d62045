import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { clearRequestLog, injectFault, requestLog } from '../stand-in/control-client';
import { expect, logInAsDemo, test, visiblePage } from './support';

/**
 * Resolved from the place of this module, so the path holds whatever directory the tests are
 * started in.
 */
const photo = fileURLToPath(new URL('../stand-in/public/media/chat-photo.png', import.meta.url));

const shown = (page: Page) => visiblePage(page);
/**
 * Panels out of view stay in the page marked with aria-hidden; without the exclusion, a check
 * could find content of a tab that is not open.
 */
const tabPage = (page: Page) => shown(page).locator('[role="tabpanel"]:not([aria-hidden])');
/**
 * A plain string has to match the whole name, with its case. Otherwise 'Follow' would also find
 * 'UnFollow', and the checks of the label could not tell the two states apart.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page).getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Accepts any count without spaces in front of the label, so the same locator keeps working after
 * the number changes.
 */
const counter = (page: Page, label: 'Posts' | 'Followings' | 'Followers') =>
  shown(page).getByText(new RegExp(`^\\S+ ${label}$`));

/**
 * Leaves the page on Aino's profile, reached from a feed post. Waiting for the handle makes sure
 * the profile has loaded before a test uses its buttons.
 */
async function openAinoFromAPost(page: Page) {
  await logInAsDemo(page);
  await shown(page).getByRole('button', { name: 'Profile of Aino Lehto' }).first().click();
  await expect(shown(page).getByText('@aino', { exact: true }).first()).toBeVisible();
}

async function requests(standInUrl: string, endpoint: string) {
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

test('another member is unfollowed after the confirmation and followed again; the service counts each', async ({
  page,
  standInUrl,
}) => {
  await openAinoFromAPost(page);
  await expect(counter(page, 'Followers')).toHaveText('5 Followers');

  await button(page, 'UnFollow').click();
  const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(button(page, 'UnFollow')).toBeVisible();
  // Cancelling must send nothing. The button checked before it still reads UnFollow, so the state
  // on the page is unchanged as well.
  expect(await requests(standInUrl, 'follow')).toHaveLength(0);

  await button(page, 'UnFollow').click();
  // The dialog locator is evaluated at each use, so it finds the newly opened dialog although it
  // was defined for the first one.
  await dialog.getByRole('button', { name: 'UnFollow', exact: true }).click();
  await expect(button(page, 'Follow')).toBeVisible();
  // The label may change before the request is logged, so the log is polled. The page must not be
  // reloaded until the service has the request.
  await expect.poll(async () => (await requests(standInUrl, 'follow')).length).toBe(1);

  // A reload reads the profile again: the page knows whose it is.
  await page.reload();
  // After the reload the number comes from the service: 5 followers less the demo member makes 4,
  // and following again brings back 5.
  await expect(counter(page, 'Followers')).toHaveText('4 Followers');
  await button(page, 'Follow').click();
  await expect(button(page, 'UnFollow')).toBeVisible();
  // The log was not cleared in between, so it now holds both the unfollow and the follow.
  await expect.poll(async () => (await requests(standInUrl, 'follow')).length).toBe(2);
  await page.reload();
  await expect(counter(page, 'Followers')).toHaveText('5 Followers');
  await expect(button(page, 'UnFollow')).toBeVisible();
});

test('a refused follow puts the label back and says why', async ({ page, standInUrl }) => {
  await openAinoFromAPost(page);
  await button(page, 'UnFollow').click();
  // The answer is held back for 500 ms to leave time for a second tap while the request is still
  // out; only then does the refusal arrive.
  await injectFault(standInUrl, {
    endpoint: 'follow',
    delayMs: 500,
    code: 429,
    message: 'You are following too fast',
  });
  await page
    .getByRole('dialog', { name: 'Please confirm your actions!' })
    .getByRole('button', { name: 'UnFollow', exact: true })
    .click();

  // The label changes at once, and a second tap while the request is out sends nothing.
  await button(page, 'Follow').click();
  await expect(page.getByRole('status')).toHaveText('You are following too fast');
  await expect(button(page, 'UnFollow')).toBeVisible();
  // Counted after the refusal has been shown. A second request from the extra tap would make this
  // 2.
  expect(await requests(standInUrl, 'follow')).toHaveLength(1);
});

test('the three tabs ask for their own lists, and Posts pages on as it scrolls', async ({
  page,
  standInUrl,
}) => {
  await logInAsDemo(page);
  // Drops the requests made during the log-in, so the checks below see those made from here on.
  await clearRequestLog(standInUrl);
  await shown(page).getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await expect(button(page, 'Settings')).toBeVisible();
  await expect(button(page, 'Change cover picture')).toBeVisible();
  // An absent button satisfies this at once, so it comes after the buttons of the own profile have
  // appeared.
  await expect(button(page, 'Chat')).toHaveCount(0);

  const cards = tabPage(page).getByRole('article');
  await expect(cards.first()).toBeVisible();
  // The wheel acts on what lies under the pointer, so it has to rest on the list before scrolling.
  await cards.first().hover();
  for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 1500);
  // The list must match in full: a first page from '0' and one more from a positive offset. A
  // repeated '0' or a third request would fail.
  await expect
    .poll(async () =>
      (await requests(standInUrl, 'profile_posts'))
        .filter((r) => r.query.type === 'posts')
        .map((r) => r.query.offset),
    )
    .toEqual(['0', expect.stringMatching(/^[1-9]\d*$/)]);

  for (const [tab, type] of [
    ['Media', 'media'],
    ['Likes', 'likes'],
  ] as const) {
    await shown(page).getByRole('tab', { name: tab, exact: true }).click();
    await expect(tabPage(page).getByRole('article').first()).toBeVisible();
    await expect
      .poll(async () => (await requests(standInUrl, 'profile_posts')).map((r) => r.query.type))
      .toContain(type);
  }
  const asked = await requests(standInUrl, 'profile_posts');
  // The set folds equal ids together, so this holds only if every request on all three tabs asked
  // for member 1.
  expect(new Set(asked.map((r) => r.query.user_id))).toEqual(new Set(['1']));
});

test('a private profile shows its lists as protected, and its counters say so', async ({
  page,
}) => {
  await logInAsDemo(page);
  await page
    .getByRole('navigation', { name: 'Pages' })
    .getByRole('button', { name: 'Search' })
    .click();
  await shown(page).getByRole('tab', { name: 'People', exact: true }).click();
  await shown(page).getByRole('searchbox', { name: '#hashtag, username, etc...' }).fill('ulla');
  await tabPage(page).getByRole('button', { name: 'Ulla Lind', exact: true }).click();

  await expect(tabPage(page).getByText('This profile is protected')).toBeVisible();
  // On a protected profile the counter opens an explanation in place of the list, and closing it
  // leaves the member on the same profile.
  await counter(page, 'Followers').click();
  const dialog = page.getByRole('dialog', { name: 'This account is private' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/profile-screen/);
});

test('the own avatar is picked from the gallery, shown at once and uploaded', async ({
  page,
  standInUrl,
}) => {
  await logInAsDemo(page);
  await shown(page).getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'My profile' })
    .click();

  // Listening starts before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, because it cannot happen until the clicks below are made.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change profile picture').click();
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles(photo);

  await expect.poll(async () => (await requests(standInUrl, 'avatar')).length).toBe(1);
  const [upload] = await requests(standInUrl, 'avatar');
  // Exactly one file may be sent. It keeps the name of the picked PNG but is declared as
  // image/jpeg.
  expect(upload?.files).toEqual([
    expect.objectContaining({
      field: 'avatar',
      filename: 'chat-photo.png',
      contentType: 'image/jpeg',
    }),
  ]);
  // A blob: address belongs to the browser itself, so the picture shown is the local one and not
  // one fetched back from the service.
  await expect(button(page, 'Change profile picture').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await expect(shown(page).getByRole('tab', { name: 'Posts', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the counters open the followers and the following, each on its own tab', async ({ page }) => {
  await openAinoFromAPost(page);
  // The counter says 'Followings' while its tab says 'Following', so each label is paired with the
  // tab that must be selected. The numbers are those of the member's followers and followed
  // members.
  for (const [label, tab] of [
    ['Followers', /^Followers \(5\)$/],
    ['Followings', /^Following \(6\)$/],
  ] as const) {
    await counter(page, label).click();
    await expect(shown(page).getByRole('tab', { name: tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      tabPage(page)
        .getByRole('button', { name: /^(Follow|Unfollow) / })
        .first(),
    ).toBeVisible();
    // Closing returns to the profile, where the next turn finds its counter.
    await button(page, 'Close').click();
    await expect(shown(page).getByText('@aino', { exact: true }).first()).toBeVisible();
  }
});
