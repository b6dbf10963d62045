import type { Locator, Page } from '@playwright/test';
import {
  clearRequestLog,
  injectFault,
  requestLog,
  sendPush,
  type PushRequest,
  type RequestRecord,
} from '../stand-in/control-client';
import { demoLogin } from '../stand-in/fixture';
import { postForm } from '../stand-in/test-helpers';
import { expect, homeShell, test, visiblePage } from './support';

// Every member route opened as the first page after a start with a stored session: by its
// address, and through the navigator from the feed, the start's own page, before any tab
// of the home shell has been shown. Each page must look up only what its route brought.

/** A request the page's first look at the service must include. */
interface FirstRequest {
  readonly endpoint: string;
  readonly query?: Record<string, string>;
}

/** Starts as after an earlier run: the demo member's login reply is stored, nothing else. */
async function startWithStoredSession(page: Page, standInUrl: string, address: string) {
  const reply = await postForm(standInUrl, 'login', demoLogin);
  await page.addInitScript((stored) => {
    // Not in the web view's sandboxed frame, which has no storage.
    if (window === window.top) window.localStorage.setItem('tavu:user', JSON.stringify(stored));
  }, JSON.stringify(reply));
  // Browser notifications are kept instead of shown, so that a test can tap one.
  await page.addInitScript(() => {
    const shown: Array<{ onclick: (() => void) | null }> = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class KeptNotification {
      static readonly permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor() {
        shown.push(this);
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: KeptNotification });
  });
  await page.goto(address);
}

/** Waits until the stand-in can reach the device with a push. */
async function deviceListens(standInUrl: string) {
  await expect
    .poll(async () =>
      (await requestLog(standInUrl)).some(
        (record) =>
          record.endpoint === 'save_pnotif_token' &&
          record.fields.some(([name, value]) => name === 'token' && value.startsWith('loopback-')),
      ),
    )
    .toBe(true);
}

/** Sends a push to the demo member and taps its notification. */
async function tapPush(page: Page, standInUrl: string, push: PushRequest) {
  await sendPush(standInUrl, push);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length,
      ),
    )
    .toBe(1);
  await page.evaluate(() =>
    (
      window as unknown as { shownNotifications: Array<{ onclick: () => void }> }
    ).shownNotifications[0]?.onclick(),
  );
}

async function openDrawer(page: Page): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
  return page.getByRole('dialog', { name: 'Menu' });
}

function asked(records: readonly RequestRecord[], { endpoint, query = {} }: FirstRequest) {
  return records.some(
    (record) =>
      record.endpoint === endpoint &&
      Object.entries(query).every(([name, value]) => record.query[name] === value),
  );
}

/** What a page shows once it is built, for the pages that both tables open. */
const shown = {
  feed: (page: Page) => expect(homeShell(page)).toBeVisible(),
  composer: (page: Page) =>
    expect(visiblePage(page).getByRole('textbox', { name: "What's on your mind?" })).toBeVisible(),
  settings: (page: Page) =>
    expect(visiblePage(page).getByRole('button', { name: /^Email/ })).toBeVisible(),
};
const ownProfileRead: FirstRequest = { endpoint: 'profile', query: { user_id: '1' } };
const feedRead: FirstRequest = { endpoint: 'feeds' };

const byAddress: ReadonlyArray<{
  path: string;
  shows: (page: Page) => Promise<void>;
  first: FirstRequest;
}> = [
  { path: '/feed-screen', shows: shown.feed, first: feedRead },
  {
    path: '/profile-screen',
    shows: (page) =>
      expect(visiblePage(page).getByRole('button', { name: 'Settings' })).toBeVisible(),
    first: ownProfileRead,
  },
  // The composer's avatar is the member's own.
  { path: '/create-post', shows: shown.composer, first: ownProfileRead },
  {
    path: '/chat-screen',
    shows: (page) =>
      expect(visiblePage(page).getByRole('textbox', { name: 'Send a Message' })).toBeVisible(),
    first: { endpoint: 'get_messages' },
  },
  // A thread and a web page are not brought back without what opened them: the feed opens.
  { path: '/view-post-screen', shows: shown.feed, first: feedRead },
  {
    path: '/following-followers-screen',
    shows: (page) =>
      expect(visiblePage(page).getByRole('tab', { name: /^Followers/ })).toBeVisible(),
    first: { endpoint: 'fetch_followers', query: { user_id: '1' } },
  },
  {
    path: '/search-screen',
    shows: (page) => expect(visiblePage(page).getByRole('tab', { name: 'Hashtags' })).toBeVisible(),
    first: { endpoint: 'search_hashtags' },
  },
  { path: '/settings-screen', shows: shown.settings, first: { endpoint: 'get_priv_settings' } },
  { path: '/web-view-screen', shows: shown.feed, first: feedRead },
];

for (const { path, shows, first } of byAddress) {
  test(`${path} opened by its address as the first page`, async ({ page, standInUrl }) => {
    await clearRequestLog(standInUrl);
    await startWithStoredSession(page, standInUrl, path);

    await shows(page);
    await expect.poll(async () => asked(await requestLog(standInUrl), first)).toBe(true);
  });
}

const throughTheNavigator: ReadonlyArray<{
  path: string;
  way: string;
  /** What the service holds before the start, when the way in needs it. */
  given?: (standInUrl: string) => Promise<void>;
  open: (page: Page, standInUrl: string) => Promise<void>;
  shows: (page: Page) => Promise<void>;
  first?: FirstRequest;
}> = [
  {
    path: '/chat-screen',
    way: 'a tapped chat message',
    open: (page, standInUrl) =>
      tapPush(page, standInUrl, { kind: 'chat_message', from: 2, text: 'Up for a walk?' }),
    shows: (page) =>
      expect(visiblePage(page).getByText('Up for a walk?', { exact: true })).toBeVisible(),
    first: { endpoint: 'get_messages', query: { user_id: '2' } },
  },
  {
    path: '/chat-screen',
    way: 'a profile’s chat icon',
    open: async (page) => {
      await visiblePage(page)
        .getByRole('button', { name: 'Profile of Aino Lehto' })
        .first()
        .click();
      await visiblePage(page).getByRole('button', { name: 'Chat', exact: true }).click();
    },
    shows: (page) =>
      expect(visiblePage(page).getByText('See you at the trailhead at nine!')).toBeVisible(),
    first: { endpoint: 'get_messages', query: { user_id: '2' } },
  },
  {
    path: '/view-post-screen',
    way: 'a tapped like',
    open: (page, standInUrl) => tapPush(page, standInUrl, { kind: 'like', from: 3 }),
    shows: (page) => expect(visiblePage(page).locator('ion-title')).toHaveText('Post'),
    first: { endpoint: 'thread_data' },
  },
  {
    path: '/profile-screen',
    way: 'a tapped follow',
    open: (page, standInUrl) => tapPush(page, standInUrl, { kind: 'follow', from: 2 }),
    shows: (page) =>
      expect(visiblePage(page).getByText('@aino', { exact: true }).first()).toBeVisible(),
    first: { endpoint: 'profile', query: { user_id: '2' } },
  },
  {
    path: '/following-followers-screen',
    way: 'the drawer’s following counter',
    open: async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: /Following/ }).click();
    },
    shows: (page) =>
      expect(visiblePage(page).getByRole('tab', { name: /^Following/ })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
    first: { endpoint: 'fetch_following', query: { user_id: '1' } },
  },
  {
    path: '/settings-screen',
    way: 'the own profile’s Settings button',
    open: async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: 'Profile', exact: true }).click();
      await visiblePage(page).getByRole('button', { name: 'Settings' }).click();
    },
    shows: shown.settings,
    first: { endpoint: 'get_priv_settings' },
  },
  {
    path: '/search-screen',
    way: 'a tapped hashtag',
    open: async (page) => {
      await visiblePage(page)
        .getByRole('article', { name: /^Post by / })
        .getByRole('link', { name: /^#/ })
        .first()
        .click();
    },
    shows: (page) =>
      expect(visiblePage(page).getByRole('tab', { name: 'Posts' })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
    first: { endpoint: 'search_posts' },
  },
  {
    path: '/create-post',
    way: 'the empty feed’s button',
    given: (standInUrl) =>
      injectFault(standInUrl, { endpoint: 'feeds', code: 204, message: 'No data found' }),
    open: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Create my first post' }).click();
    },
    shows: shown.composer,
    first: ownProfileRead,
  },
  {
    path: '/web-view-screen',
    way: 'the drawer’s Advertising row',
    open: async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: 'Advertising' }).click();
    },
    // Its first request is the page in its frame, not the service's API.
    shows: async (page) => {
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Ads');
      await expect(
        page.frameLocator('iframe[title="Ads"]').getByRole('heading', { name: 'Ads' }),
      ).toBeVisible();
    },
  },
];

test('/feed-screen opened by the navigator as the start’s first page', async ({
  page,
  standInUrl,
}) => {
  await clearRequestLog(standInUrl);
  await startWithStoredSession(page, standInUrl, '/');

  await shown.feed(page);
  await expect(page).toHaveURL(/\/feed-screen$/);
  await expect.poll(async () => asked(await requestLog(standInUrl), feedRead)).toBe(true);
});

for (const { path, way, given, open, shows, first } of throughTheNavigator) {
  test(`${path} opened by the navigator from ${way}`, async ({ page, standInUrl }) => {
    await given?.(standInUrl);
    await startWithStoredSession(page, standInUrl, '/');
    await shown.feed(page);
    // What the home shell asks for itself is in before the page's own first request.
    await deviceListens(standInUrl);
    await expect.poll(async () => asked(await requestLog(standInUrl), ownProfileRead)).toBe(true);
    await clearRequestLog(standInUrl);

    await open(page, standInUrl);

    await shows(page);
    await expect(page).toHaveURL(new RegExp(`${path}(/|$)`));
    if (first) await expect.poll(async () => asked(await requestLog(standInUrl), first)).toBe(true);
  });
}
