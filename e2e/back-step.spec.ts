/*
 * Opens one layer of the app after another, steps back in the browser's history and checks what is
 * left on screen. Each entry of `rows` opens its layer from the feed and hands back locators for
 * the layer and for what lies beneath, which one shared loop checks before and after a single
 * step. The tests after the loop cover what one step cannot show: layers stacked on each other,
 * and layers closed by other means, whose history entries must not linger.
 */
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { expect, homeShell, logInAsDemo, scrollTo, test, visiblePage } from './support';

// The browser's back step is the phone's system back: it closes what is on top, and nothing
// beneath it, and never leaves the app from inside a page, sheet or overlay.

const posts = (page: Page) => visiblePage(page).getByRole('article', { name: /^Post by / });
const composerText = (page: Page) => page.getByRole('textbox', { name: "What's on your mind?" });
const chatField = (page: Page) =>
  page.getByRole('dialog', { name: 'Chat with Aino Lehto' }).getByRole('textbox', {
    name: 'Send a Message',
  });
/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter.
 */
const photo = fileURLToPath(new URL('../stand-in/public/media/posts/p01.jpg', import.meta.url));
/**
 * The same string is typed into the draft, matched by the faked route and expected in the
 * preview's name, so the three stay in step.
 */
const videoLink = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

async function logIn(page: Page) {
  await logInAsDemo(page);
  await expect(posts(page).first()).toBeVisible();
}

async function openComposer(page: Page, draft: string) {
  await page.getByRole('button', { name: 'Create post' }).click();
  await composerText(page).fill(draft);
}

/** Picks the photo from the gallery through `button` (the composer's, the chat's). */
async function pickPhoto(page: Page, button: Locator) {
  // The wait starts before the clicks, because the file chooser opens as a result of them and its
  // event would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
}

/**
 * Leaves unsent text in the field, which the picture row expects to find again as its `draft`.
 */
async function openChat(page: Page) {
  await homeShell(page).getByRole('button', { name: 'Messages', exact: true }).click();
  await page
    .getByRole('button')
    .filter({ has: page.getByText('Aino Lehto', { exact: true }) })
    .click();
  await expect(chatField(page)).toBeVisible();
  await chatField(page).fill('Half-written answer');
}

/**
 * Locators are looked up anew at each check, so the ones returned here before the back step also
 * describe the page after it.
 */
interface Opened {
  readonly layer: Locator;
  /** What shows once it has closed. */
  readonly beneath: Locator;
  /** The text that `beneath`, a field, still holds then. */
  readonly draft?: string;
}

interface Row {
  readonly name: string;
  /** Opens it from the signed-in feed. */
  readonly open: (page: Page) => Promise<Opened>;
}

const rows: readonly Row[] = [
  {
    name: 'the drawer',
    open: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
      return { layer: page.getByRole('dialog', { name: 'Menu' }), beneath: posts(page).first() };
    },
  },
  {
    name: 'the post options sheet',
    open: async (page) => {
      await posts(page).first().getByRole('button', { name: 'Post options' }).click();
      return {
        layer: page.getByRole('menu', { name: 'Post options' }),
        beneath: posts(page).first(),
      };
    },
  },
  {
    name: 'the reply sheet',
    open: async (page) => {
      await posts(page).first().getByRole('button', { name: 'Reply' }).click();
      return { layer: page.getByRole('dialog', { name: 'Reply' }), beneath: posts(page).first() };
    },
  },
  {
    name: 'the media viewer',
    open: async (page) => {
      const cell = visiblePage(page)
        .getByRole('group', { name: 'Post media' })
        .getByRole('button', { name: /^Picture 1 of / })
        .first();
      // The first post with a picture need not be on the first screen of the feed.
      await scrollTo(page, cell);
      await cell.click();
      return { layer: page.getByRole('dialog', { name: 'Media viewer' }), beneath: cell };
    },
  },
  {
    name: 'the composer',
    open: async (page) => {
      await openComposer(page, 'A draft that closing drops');
      // No `draft` is returned: closing the composer drops its text, and what lies beneath is a
      // post, not a field.
      return { layer: composerText(page), beneath: posts(page).first() };
    },
  },
  {
    name: 'the composer’s gallery page, over the draft',
    open: async (page) => {
      await openComposer(page, 'A draft with a picture');
      // The picture has to be picked first, since 'Open image' belongs to it. The gallery then
      // lies over the composer, and one step may close only the gallery.
      await pickPhoto(page, page.getByRole('button', { name: 'Add image' }));
      await page.getByRole('button', { name: 'Open image' }).click();
      return {
        layer: page.getByRole('dialog', { name: 'Gallery' }),
        beneath: composerText(page),
        draft: 'A draft with a picture',
      };
    },
  },
  {
    name: 'the YouTube player, over the draft',
    open: async (page) => {
      // Set before the link is typed, as the app may ask for its title at once. The answer comes
      // from another origin, so the page can read it only with the allow-origin header; its
      // `og:title` becomes the name of the button clicked below.
      await page.route(videoLink, (route) =>
        route.fulfill({
          contentType: 'text/html',
          headers: { 'access-control-allow-origin': '*' },
          body: '<html><head><meta property="og:title" content="Big Buck Bunny"></head></html>',
        }),
      );
      // Gives the player's frame an empty page, so the test does not depend on YouTube being
      // reachable.
      await page.route(/youtube-nocookie\.com/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
      );
      await openComposer(page, `Watch ${videoLink}`);
      await page.getByRole('button', { name: `Big Buck Bunny (${videoLink})` }).click();
      return {
        layer: page.getByRole('dialog', { name: 'YouTube player' }),
        beneath: composerText(page),
        draft: `Watch ${videoLink}`,
      };
    },
  },
  {
    name: 'the bookmarks page',
    open: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
      await page
        .getByRole('dialog', { name: 'Menu' })
        .getByRole('button', { name: 'Bookmarks', exact: true })
        .click();
      // The layer here is a whole page, known by its search box. `visiblePage` is evaluated at
      // each check, so `beneath` means the feed's menu button once the step is done.
      return {
        layer: visiblePage(page).getByRole('searchbox', { name: '#hashtag, username, etc...' }),
        beneath: visiblePage(page).getByRole('button', { name: 'Open the menu' }),
      };
    },
  },
  {
    name: 'a chat opened from the chats list',
    open: async (page) => {
      await openChat(page);
      return {
        layer: page.getByRole('dialog', { name: 'Chat with Aino Lehto' }),
        beneath: visiblePage(page).getByRole('heading', { name: 'Messages' }),
      };
    },
  },
  {
    name: 'a picture of the chat, over its unsent text',
    open: async (page) => {
      await openChat(page);
      // Describes a picture that does not exist yet; the click below waits until the sent one
      // appears.
      const picture = page
        .getByRole('dialog', { name: 'Chat with Aino Lehto' })
        .getByRole('button', { name: 'Sent picture' });
      await pickPhoto(page, visiblePage(page).getByRole('button', { name: 'Send a picture' }));
      await picture.click();
      return {
        layer: page.getByRole('dialog', { name: 'Picture' }),
        beneath: chatField(page),
        draft: 'Half-written answer',
      };
    },
  },
  {
    name: 'a settings editor sheet',
    open: async (page) => {
      await page.goto('/settings-screen');
      // Matches 'Country' alone or followed by a space and a value, but not a longer word that
      // begins the same way.
      const row = visiblePage(page).getByRole('button', { name: /^Country(?: |$)/ });
      await row.click();
      return { layer: page.getByRole('dialog', { name: 'Change country' }), beneath: row };
    },
  },
];

test.describe('the back step closes what is on top and stays in the app', () => {
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await logIn(page);
      const { layer, beneath, draft } = await row.open(page);
      // Without this, a layer that never opened would pass the hidden check below.
      await expect(layer).toBeVisible();

      await page.goBack();

      await expect(layer).toBeHidden();
      await expect(beneath).toBeVisible();
      if (draft !== undefined) await expect(beneath).toHaveValue(draft);
      // A new browser page starts at about:blank, so finding it here would mean that the step had
      // left the app. The address is read once, without retrying, and so comes after the checks
      // that wait.
      expect(page.url()).not.toBe('about:blank');
    });
  }
});

test('a page opened from the open drawer goes back to the drawer, then to the feed, then out', async ({
  page,
}) => {
  await logIn(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
  await drawer.getByRole('button', { name: 'Posts', exact: true }).click();
  await expect(page).toHaveURL(/\/profile-screen$/);

  // This drawer row leaves the drawer open under the new page, so the first step removes only the
  // page and the second closes the drawer.
  await page.goBack();
  await expect(page).toHaveURL(/\/feed-screen$/);
  await expect(drawer).toBeVisible();

  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(posts(page).first()).toBeVisible();

  // The feed is the first page: the next step leaves the app, as it did before the drawer.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('sheets opened over each other step back one at a time', async ({ page }) => {
  await logIn(page);
  await page.goto('/settings-screen');
  await visiblePage(page)
    .getByRole('button', { name: /^Country(?: |$)/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Change country' });
  await sheet.getByRole('button', { name: /^Country / }).click();
  const chooser = page.getByRole('searchbox', { name: 'Search Country' });
  await expect(chooser).toBeVisible();

  // If both sheets answered the same step, the check that the lower one is still visible would
  // fail.
  await page.goBack();
  await expect(chooser).toBeHidden();
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(visiblePage(page).getByRole('button', { name: /^Country(?: |$)/ })).toBeVisible();
});

test('what closes another way takes its step with it', async ({ page }) => {
  await logIn(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  // The drawer's row closes it and opens the profile in one tap.
  await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
  // Unlike 'Posts' in the test above, this row closes the drawer as it navigates, so the way back
  // from the profile must not bring it up again.
  await drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/profile-screen$/);
  const profilePost = page
    .getByRole('tabpanel', { name: 'Posts' })
    .getByRole('article', { name: /^Post by / })
    .first();
  const options = page.getByRole('menu', { name: 'Post options' });
  // The menu is opened three times: closed by Escape, closed by choosing an item, then left open.
  // Only the third may still own a history step.
  await profilePost.getByRole('button', { name: 'Post options' }).click();
  await page.keyboard.press('Escape');
  await expect(options).toBeHidden();
  await profilePost.getByRole('button', { name: 'Post options' }).click();
  // Only the end of the item's name is matched, so any words before it may vary.
  await options.getByRole('menuitem', { name: /Bookmark$/ }).click();
  await expect(options).toBeHidden();
  await profilePost.getByRole('button', { name: 'Post options' }).click();

  await page.goBack();
  await expect(options).toBeHidden();
  await expect(page).toHaveURL(/\/profile-screen$/);

  // One step closed the third menu, so this one has to reach the feed. A step left behind by
  // either earlier menu, or by the drawer, would be used up here instead and keep the profile on
  // screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/feed-screen$/);
  await expect(posts(page).first()).toBeVisible();
  await expect(drawer).toBeHidden();
});
