/*
 * Checks that a page with two tabs loads a tab's list when that tab is shown and not earlier. A
 * table describes each page: how to open it, how to tell that its first list is in, and how to
 * read from a logged request which tab's list made it. One test body runs over the table, opens
 * the page, switches the tab and compares the request log after each step.
 */
import type { Locator, Page } from '@playwright/test';
import { requestLog, type RequestRecord } from '../stand-in/control-client';
import { expect, homeShell, logInAsDemo, test, visiblePage } from './support';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const shownPanel = (page: Page) =>
  visiblePage(page).locator('[role="tabpanel"]:not([aria-hidden])');

/**
 * `shownTab` and `otherTab` hold the values that `tabOf` returns, while `otherTabLabel` matches
 * the tab's name on screen. The two may differ, as with `media` and "Media".
 */
interface TabbedPage {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** What the page's first list shows once its first page is in. */
  readonly firstListShown: (page: Page) => Locator;
  /** The list requests, each told by which tab's list made it. */
  readonly tabOf: (record: RequestRecord) => string | undefined;
  readonly shownTab: string;
  readonly otherTab: string;
  readonly otherTabLabel: RegExp;
}

/**
 * `exact` has meaning for a string alone, so a pattern has to carry its own anchors.
 */
async function openFromDrawer(page: Page, row: string | RegExp) {
  await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
  await drawer(page)
    .getByRole('button', { name: row, exact: typeof row === 'string' })
    .click();
}

/** The followers and following page, opened by the drawer's entry for `shown`. */
function followList(shown: 'Followers' | 'Following', other: 'Followers' | 'Following') {
  return {
    name: `the ${shown.toLowerCase()} list`,
    // The drawer puts the count before the word, as in "12 Followers", so the pattern allows any
    // number there.
    open: (page: Page) => openFromDrawer(page, new RegExp(`^\\d+ ${shown}$`)),
    firstListShown: (page: Page) =>
      shownPanel(page)
        .getByRole('button', { name: /^(Follow|Unfollow) / })
        .first(),
    // The captured part is the tab: `fetch_followers` gives `followers`, the lower-case form of
    // `shown` or `other`. Any other endpoint gives undefined and is left out of the count.
    tabOf: (record: RequestRecord) => record.endpoint.match(/^fetch_(followers|following)$/)?.[1],
    shownTab: shown.toLowerCase(),
    otherTab: other.toLowerCase(),
    otherTabLabel: new RegExp(`^${other} \\(`),
  };
}

const pages: readonly TabbedPage[] = [
  {
    name: 'the notifications page',
    open: (page) =>
      homeShell(page)
        .getByRole('button', { name: /^Notifications/ })
        .click(),
    firstListShown: (page) => shownPanel(page).getByRole('checkbox').first(),
    // The two tabs share an endpoint and differ by `type`. A request without a type becomes the
    // text "undefined", which is not filtered out and so fails the comparison.
    tabOf: (record) =>
      record.endpoint === 'get_notifications' ? String(record.query.type) : undefined,
    shownTab: 'notifs',
    otherTab: 'mentions',
    otherTabLabel: /^Mentions$/,
  },
  followList('Followers', 'Following'),
  followList('Following', 'Followers'),
  {
    name: 'the profile',
    open: (page) => openFromDrawer(page, 'Profile'),
    firstListShown: (page) => shownPanel(page).getByRole('article').first(),
    tabOf: (record) =>
      record.endpoint === 'profile_posts' ? String(record.query.type) : undefined,
    shownTab: 'posts',
    otherTab: 'media',
    otherTabLabel: /^Media$/,
  },
];

for (const tabbed of pages) {
  test(`${tabbed.name} asks for the list of the shown tab only, and for the other one when it is shown`, async ({
    page,
    standInUrl,
  }) => {
    await logInAsDemo(page);
    // Reads the whole log each time, including the log-in and the feed; the filter leaves just the
    // requests that `tabOf` recognises, in the order they were made.
    const listRequests = async () =>
      (await requestLog(standInUrl)).map(tabbed.tabOf).filter((tab) => tab !== undefined);

    await tabbed.open(page);
    await expect(tabbed.firstListShown(page)).toBeVisible();
    // Time for a list drawn beside the shown one to have asked as well.
    await page.waitForTimeout(500);
    // The exact array also rules out a second request for the same list.
    expect(await listRequests()).toEqual([tabbed.shownTab]);

    await visiblePage(page).getByRole('tab', { name: tabbed.otherTabLabel }).click();
    await expect.poll(listRequests).toEqual([tabbed.shownTab, tabbed.otherTab]);
    // The poll stops at the first match, so this pause gives a late repeat of either list the
    // chance to show up before the final check.
    await page.waitForTimeout(500);
    expect(await listRequests()).toEqual([tabbed.shownTab, tabbed.otherTab]);
  });
}
