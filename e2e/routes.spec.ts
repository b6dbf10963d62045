import type { Page } from '@playwright/test';
import { clearRequestLog, requestLog } from '../stand-in/control-client';
import { expect, test, visiblePage } from './support';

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
    ['a stored member', { user: JSON.stringify(storedUser) }, '/feed-screen', '/feed-screen'],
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

      await expect(visiblePage(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      expect(await requestLog(standInUrl)).toEqual([]);
    });
  }
});
