/*
 * Opens the app with no session and checks that the welcome page and address appear.
 */
import { expect, test, visiblePage } from './support';

test('a visitor without a stored session lands on the welcome page', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page).getByText('Welcome to Tavu')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome-screen$/);
});
