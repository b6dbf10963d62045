/*
 * Checks the search in the browser: typing on each tab, following a member from the results,
 * hashtags as a way into the search, and the page shown when nothing matches. The field's text is
 * shared by the tabs, so tests type once and then switch. Results are read from the tab page in
 * view, while follow requests are confirmed in the service's log. Hashtags are reached both from
 * the search results and from posts in the feed.
 */
import type { Locator, Page } from '@playwright/test';
import { requestLog } from '../stand-in/control-client';
import { expect, logInAsDemo, test, visiblePage } from './support';

const hint = '#hashtag, username, etc...';

const shown = (page: Page) => visiblePage(page);
const field = (page: Page) => shown(page).getByRole('searchbox', { name: hint });
const tab = (page: Page, name: string) => shown(page).getByRole('tab', { name, exact: true });
/** The tab page in view; the others stay in the DOM beside it. */
const tabPage = (page: Page) => shown(page).locator('[role="tabpanel"]:not([aria-hidden])');

/**
 * Comes in through the navigation bar, unlike the tests that reach the search by tapping a hashtag
 * in the feed.
 */
async function openSearchTab(page: Page) {
  await logInAsDemo(page);
  await page
    .getByRole('navigation', { name: 'Pages' })
    .getByRole('button', { name: 'Search' })
    .click();
  await expect(field(page)).toBeVisible();
}

async function expectSelected(tabLocator: Locator) {
  await expect(tabLocator).toHaveAttribute('aria-selected', 'true');
}

async function followRequests(standInUrl: string) {
  // Drops the session id, which belongs to the log-in, so that the remaining fields can be
  // compared with fixed values.
  return (await requestLog(standInUrl))
    .filter((record) => record.endpoint === 'follow')
    .map((record) => record.fields.filter(([name]) => name !== 'session_id'));
}

/**
 * The gap is the white space between the sentence and the quoted text, which is not the same on
 * all tabs.
 */
const nothingFound = (text: string, gap: string) =>
  `Sorry, but we could not find anything in our database for your search query${gap}"${text}."  Please try again by typing other keywords.`;

test('a typed name lists the matching members on People; one is followed from its row, and unfollowing asks first', async ({
  page,
  standInUrl,
}) => {
  await openSearchTab(page);
  await tab(page, 'People').click();
  await field(page).fill('ra');

  const names = tabPage(page).getByRole('button', { name: /^(Follow|Unfollow) / });
  // An array makes this a check of the number as well: exactly four buttons, all still reading
  // 'Follow'. The visible text is the bare word, while the accessible name also carries the
  // member's name.
  await expect(names).toHaveText(['Follow', 'Follow', 'Follow', 'Follow']);
  // The text matches anywhere in a name and regardless of case: 'ra' is the start of Rafael and
  // the end of Vera, Yara and Amara.
  for (const name of ['Rafael Soto', 'Vera Petrova', 'Yara Nasser', 'Amara Okafor']) {
    await expect(tabPage(page).getByRole('button', { name, exact: true })).toBeVisible();
  }

  await tabPage(page).getByRole('button', { name: 'Follow Vera Petrova', exact: true }).click();
  const unfollow = tabPage(page).getByRole('button', {
    name: 'Unfollow Vera Petrova',
    exact: true,
  });
  await expect(unfollow).toBeVisible();
  // The outer list holds the requests, the inner ones their fields. One request with the single
  // field user_id is expected, sent straight from the tap without a question.
  await expect.poll(() => followRequests(standInUrl)).toEqual([[['user_id', '23']]]);

  await unfollow.click();
  const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
  await dialog.getByRole('button', { name: 'UnFollow', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(
    tabPage(page).getByRole('button', { name: 'Follow Vera Petrova', exact: true }),
  ).toBeVisible();
  // Unfollowing goes to the same endpoint, so the log grows from one request to two.
  await expect.poll(() => followRequests(standInUrl)).toHaveLength(2);
});

test('the text moves with the tabs, and a tapped hashtag lists its posts on Posts', async ({
  page,
}) => {
  await openSearchTab(page);
  await tab(page, 'People').click();
  await field(page).fill('cycl');
  // The text fits no member but does fit a hashtag, so the result on the next tab shows that it
  // was carried over without typing again.
  await expect(tabPage(page).getByText('Nothing Found', { exact: true })).toBeVisible();

  await tab(page, 'Hashtags').click();
  const cycling = tabPage(page).getByRole('button', { name: /^#cycling \d+ Posts$/ });
  await expect(cycling).toBeVisible();
  await cycling.click();

  await expectSelected(tab(page, 'Posts'));
  // The tap replaces the partial text 'cycl' with the full tag, without its '#'.
  await expect(field(page)).toHaveValue('cycling');
  // The list reloads for the hashtag once it settles, 500 ms after the tap.
  const posts = tabPage(page).getByRole('article');
  await expect
    .poll(async () => {
      // Takes the posts as they are at this moment, so posts from before the reload make the poll
      // try again. The length is tested because every() is true for an empty list, which would
      // pass while the list is still loading.
      const texts = await posts.allInnerTexts();
      return texts.length > 0 && texts.every((text) => text.toLowerCase().includes('#cycling'));
    })
    .toBe(true);
});

test('a hashtag tapped in a feed post opens the search with the tag in the field, on Posts', async ({
  page,
}) => {
  await logInAsDemo(page);
  // The feed decides which tag comes first, so the test takes one from the page and does not rely
  // on a certain word.
  const hashtag = shown(page)
    .getByRole('link', { name: /^#\w+$/ })
    .first();
  // Cuts off the leading '#', as the field holds the bare tag: '#cycling' becomes 'cycling'.
  const tag = ((await hashtag.textContent()) ?? '').slice(1);
  await hashtag.click();

  await expect(page).toHaveURL(/\/search-screen/);
  await expect(field(page)).toHaveValue(tag);
  await expectSelected(tab(page, 'Posts'));
  await expect(shown(page).getByRole('button', { name: 'Back' })).toBeVisible();
  // Case is ignored because posts may spell the same tag differently.
  await expect(tabPage(page).getByRole('article').first()).toContainText(`#${tag}`, {
    ignoreCase: true,
  });
});

test('a search without match shows "Nothing Found" on each tab', async ({ page }) => {
  await openSearchTab(page);
  await field(page).fill('zzqx');

  // The text is typed once, before the loop, so each tab has to search for it by itself when it is
  // opened.
  for (const [name, gap] of [
    ['Hashtags', '  '],
    ['People', '  '],
    ['Posts', ' '],
  ] as const) {
    await tab(page, name).click();
    await expect(tabPage(page).getByText('Nothing Found', { exact: true })).toBeVisible();
    await expect(tabPage(page).getByText(nothingFound('zzqx', gap))).toBeVisible();
    await expect(tabPage(page).getByRole('button', { name: 'GO TO HOMEPAGE' })).toBeVisible();
  }
});

test('"GO TO HOMEPAGE" on the page a hashtag opened lands on the feed', async ({ page }) => {
  await logInAsDemo(page);
  await shown(page)
    .getByRole('link', { name: /^#\w+$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/search-screen/);
  // Replaces the tag with a text that matches nothing, because the button belongs to the empty
  // result.
  await field(page).fill('zzqx');

  await tabPage(page).getByRole('button', { name: 'GO TO HOMEPAGE' }).click();

  // The address may end at the feed itself or carry one further part, such as the name of a tab.
  await expect(page).toHaveURL(/\/feed-screen(\/\w+)?$/);
  // The search field must be out of view, and a hashtag link visible again, before the feed counts
  // as reached.
  await expect(shown(page).getByRole('searchbox', { name: hint })).toBeHidden();
  await expect(
    shown(page)
      .getByRole('link', { name: /^#\w+$/ })
      .first(),
  ).toBeVisible();
});
