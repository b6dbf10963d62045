import type { Locator, Page } from '@playwright/test';
import { injectFault, requestLog } from '../stand-in/control-client';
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

/** A card's longest line: its text, which tells it apart from the other cards. */
async function longestLine(card: Locator): Promise<string> {
  // The strict comparison keeps the earlier of two equally long lines, so the same card gives the
  // same answer each time.
  const lines = (await card.innerText()).split('\n');
  return lines
    .reduce((longest, line) => (line.length > longest.length ? line : longest), '')
    .trim();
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
  const text = await longestLine(feedPost);
  await feedPost.getByRole('button', { name: 'Post options' }).click();
  const bookmark = page.getByRole('menuitem', { name: /^(Bookmark|UnBookmark)$/ });
  // A post that is already bookmarked is taken off first, so the steps below start from the same
  // state in both cases. Choosing an item closes the menu, hence the second opening.
  if ((await bookmark.textContent()) === 'UnBookmark') {
    await bookmark.click();
    await expect(page.getByText('Post has been deleted from bookmarks!')).toBeVisible();
    await feedPost.getByRole('button', { name: 'Post options' }).click();
  }
  // Without exact, the name would match as a part of "UnBookmark" too, because name matching
  // ignores case and accepts substrings.
  await page.getByRole('menuitem', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByText('Post has been bookmarked!')).toBeVisible();

  await openBookmarks(page);
  const saved = shown(page).getByRole('article').filter({ hasText: text });
  // This waits for the list to load; count() on the next line does not wait and could otherwise
  // read an unfinished page.
  await expect(saved).toHaveCount(1);
  const before = await shown(page).getByRole('article').count();

  await saved.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'UnBookmark', exact: true }).click();
  await expect(page.getByText('Post has been deleted from bookmarks!')).toBeVisible();
  await expect(saved).toHaveCount(0);
  await expect(shown(page).getByRole('article')).toHaveCount(before - 1);

  // Leaving and coming back shows that the post is gone from a newly opened page too, not just
  // from the list on screen.
  await homeShell(page).getByRole('button', { name: 'Home', exact: true }).click();
  await openBookmarks(page);
  await expect(saved).toHaveCount(0);
});

test('a repost on the bookmarks page shows its line at the top at once, and the line takes it back', async ({
  page,
  standInUrl,
}) => {
  await logInAsDemo(page);
  await openBookmarks(page);
  const cards = shown(page).getByRole('article', { name: /^Post by / });
  const plainCards = cards.filter({ hasNot: page.getByText(/ REPOSTED$/) });
  const text = await longestLine(
    plainCards
      .filter({ has: page.getByRole('button', { name: 'Repost', pressed: false }) })
      .first(),
  );
  // Found by its text rather than by its unpressed button: the tap presses the button, and a
  // locator asking for pressed: false would then lose it. Building on plainCards leaves out the
  // new card with the same text at the top.
  const repost = plainCards.filter({ hasText: text }).getByRole('button', { name: 'Repost' });
  const reposts = Number(await repost.textContent());
  const reposting = async () =>
    (await requestLog(standInUrl)).filter((record) => record.endpoint === 'publication_repost');

  // Long before the service answers: the line shows with the tap, not later.
  await injectFault(standInUrl, { endpoint: 'publication_repost', delayMs: 3000 });
  await repost.click();
  const line = cards.first();
  // 1500 ms is half the injected delay, so a line drawn on the service's answer would come too
  // late.
  await expect(line.getByText('YOU REPOSTED')).toBeVisible({ timeout: 1500 });
  await expect(line).toContainText(text);
  await expect(repost).toHaveText(String(reposts + 1));
  await expect.poll(async () => (await reposting()).length).toBe(1);
  await expect(page.getByText('Re-Post successfully')).toBeVisible();

  // Taking the repost back goes to the same endpoint, which is why the log must grow from one
  // record to two.
  await line.getByRole('button', { name: 'Repost' }).click();
  await expect(shown(page).getByText('YOU REPOSTED')).toHaveCount(0);
  await expect(repost).toHaveText(String(reposts));
  await expect(repost).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await reposting()).length).toBe(2);
});
