import type { Page } from '@playwright/test';
import { expect, homeShell, logInAsDemo, test, visiblePage } from './support';

const shown = (page: Page) => visiblePage(page);

async function openBookmarks(page: Page) {
  await shown(page).getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Bookmarks', exact: true })
    .click();
  await expect(
    shown(page).getByRole('searchbox', { name: '#hashtag, username, etc...' }),
  ).toBeVisible();
}

test('a post bookmarked in the feed is on the bookmarks page, and leaves it when removed there', async ({
  page,
}) => {
  await logInAsDemo(page);
  // A post of another member that is not bookmarked yet.
  const feedPost = shown(page)
    .getByRole('article', { name: /^Post by (?!Dana Demo)/ })
    .first();
  // Its longest line is its text, which tells it apart on the bookmarks page.
  const text = (await feedPost.innerText())
    .split('\n')
    .reduce((longest, line) => (line.length > longest.length ? line : longest), '');
  await feedPost.getByRole('button', { name: 'Post options' }).click();
  const bookmark = page.getByRole('menuitem', { name: /^(Bookmark|UnBookmark)$/ });
  if ((await bookmark.textContent()) === 'UnBookmark') {
    await bookmark.click();
    await expect(page.getByText('Post has been deleted from bookmarks!')).toBeVisible();
    await feedPost.getByRole('button', { name: 'Post options' }).click();
  }
  await page.getByRole('menuitem', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByText('Post has been bookmarked!')).toBeVisible();

  await openBookmarks(page);
  const saved = shown(page).getByRole('article').filter({ hasText: text.trim() });
  await expect(saved).toHaveCount(1);
  const before = await shown(page).getByRole('article').count();

  await saved.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'UnBookmark', exact: true }).click();
  await expect(page.getByText('Post has been deleted from bookmarks!')).toBeVisible();
  await expect(saved).toHaveCount(0);
  await expect(shown(page).getByRole('article')).toHaveCount(before - 1);

  await homeShell(page).getByRole('button', { name: 'Home', exact: true }).click();
  await openBookmarks(page);
  await expect(saved).toHaveCount(0);
});
