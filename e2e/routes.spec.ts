import type { Page } from '@playwright/test';
import { clearRequestLog, requestLog } from '../stand-in/control-client';
import { expect, homeShell, requestsBesideTheFeed, test, visiblePage } from './support';

// A login reply whose token the service does not know: the start-up must not ask.
const storedUser = {
  code: 200,
  message: 'Login successfully',
  data: { user_id: '1', auth: { auth_token: 'no-longer-accepted' } },
};

/** Opens the app with these values in the web preference store, each kept as JSON text. */
async function openWithStored(page: Page, values: Record<string, string>) {
  await page.addInitScript((stored) => {
    for (const [key, text] of Object.entries(stored)) {
      window.localStorage.setItem(`tavu:${key}`, JSON.stringify(text));
    }
  }, values);
  await page.goto('/');
}

test.describe('the first page', () => {
  for (const [who, stored, path, heading] of [
    ['a stored member', { user: JSON.stringify(storedUser) }, '/feed-screen', undefined],
    [
      'stored credentials without a member',
      { auth: JSON.stringify(storedUser.data.auth) },
      '/welcome-screen',
      'Welcome to Tavu',
    ],
    ['nothing stored', {}, '/welcome-screen', 'Welcome to Tavu'],
  ] as const) {
    test(`is ${path} for ${who}`, async ({ page, standInUrl }) => {
      await clearRequestLog(standInUrl);

      await openWithStored(page, stored);

      await expect(
        heading ? visiblePage(page).getByRole('heading', { name: heading }) : homeShell(page),
      ).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The feed reads its page; nothing asks the service about the stored session. The push
      // set-up sends the device's token on every start, once the first page is shown.
      const asked = requestsBesideTheFeed(await requestLog(standInUrl));
      expect(asked.filter((endpoint) => endpoint !== 'save_pnotif_token')).toEqual([]);
    });
  }
});
