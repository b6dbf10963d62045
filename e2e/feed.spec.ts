import type { Locator, Page } from '@playwright/test';
import { clearRequestLog, injectFault, requestLog } from '../stand-in/control-client';
import { postJson, sponsoredJson } from '../src/test-support/post-json';
import { logIn as logInOverApi, postForm } from '../stand-in/test-helpers';
import { expect, homeShell, logInAsDemo, scrollTo, test, visiblePage } from './support';

/**
 * Waits for a first post, so that a test can read counts and click rows straight away. Tests that
 * serve a page of their own call `logInAsDemo` directly and wait for the rows they expect.
 */
async function logIn(page: Page) {
  await logInAsDemo(page);
  await expect(posts(page).first()).toBeVisible();
}

/**
 * Matches on the accessible name, which keeps the cards named "Sponsored" out. An index such as
 * `first()` or `nth(2)` therefore counts members' posts only.
 */
const posts = (page: Page) => visiblePage(page).getByRole('article', { name: /^Post by / });

/** The first post of another member that is a post of its own, not a repost row. */
function othersPost(page: Page): Locator {
  // The filters run again at each use. After a repost, the new row at the top carries "YOU
  // REPOSTED" and is passed over, so the same locator still finds the original post below it. The
  // second filter drops posts whose text starts with the logged-in member's name.
  return posts(page)
    .filter({ hasNot: page.getByText(/ REPOSTED$/) })
    .filter({ hasNotText: /^Dana Demo/ })
    .first();
}

/**
 * Filtering keeps the order of the log, which is why tests can take the first or second request by
 * position.
 */
async function requests(standInUrl: string, endpoint: string) {
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

/**
 * Gives the value of the first pair with this name, or undefined when the form had no such field.
 * A following `toMatch` then fails rather than passing on a missing value.
 */
const field = (record: { fields: [string, string][] }, name: string) =>
  record.fields.find(([key]) => key === name)?.[1];

/**
 * Works only while the button's whole text is a plain number. Empty text gives 0, and a shortened
 * form such as "1.2K" would give NaN.
 */
const count = async (button: Locator) => Number(await button.textContent());

/** The feed's next page, as the next "feeds" reply brings it. */
function serveFeedPage(standInUrl: string, feeds: unknown[]) {
  // Call this before the login or reload that asks for the feed, or the page goes to a later
  // request.
  return injectFault(standInUrl, { endpoint: 'feeds', reply: { code: 200, data: { feeds } } });
}

/** A post's author, whose picture the stand-in serves. */
const author = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Bruno Marques',
  username: '@bruno',
  avatar: 'media/avatar.png',
  ...fields,
});

test('a member who logs in lands on the feed, and the next page follows as the feed scrolls', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  const [first] = await requests(standInUrl, 'feeds');
  // The first page is asked for without an offset; only the pages after it carry one.
  expect(first?.query.offset).toBeUndefined();

  const scroller = visiblePage(page).locator('ion-content');
  // One jump to the end may come before the list has its full height. Each retry scrolls to the
  // end as it is by then, until a second request is logged.
  await expect(async () => {
    await scroller.evaluate(async (content: HTMLIonContentElement) => {
      // `ion-content` does not scroll itself. Its scrolling element sits inside it and is handed
      // out through a promise.
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight;
    });
    expect((await requests(standInUrl, 'feeds')).length).toBeGreaterThan(1);
  }).toPass();
  const [, second] = await requests(standInUrl, 'feeds');
  // A missing offset becomes NaN, which is not greater than 0, so this also fails when the second
  // request has no offset.
  expect(Number(second?.query.offset)).toBeGreaterThan(0);
});

test('a post that does not read is left out of the feed, and the rest of its page shows', async ({
  page,
  standInUrl,
}) => {
  // The given fields are spread last, so a post can replace the default owner.
  const post = (fields: Record<string, unknown>) => postJson({ owner: author(), ...fields });
  // Five entries, two of them broken: one has a numeric `likes_count`, the other has no owner.
  // Good entries stand before, between and after them, so a reader that stops at the first bad
  // entry would fail the test.
  await serveFeedPage(standInUrl, [
    post({ id: 1, offset_id: 30, text: 'First of the page' }),
    post({ id: 2, likes_count: 5, text: 'A count sent as a number' }),
    postJson({ id: 3, owner: undefined, text: 'A post without its author' }),
    sponsoredJson({ id: 4, offset_id: 29, cover: '', company: 'Kettle & Co' }),
    post({ id: 5, offset_id: 28, text: 'Last of the page' }),
  ]);
  await logInAsDemo(page);

  const shown = visiblePage(page);
  // Given a list, `toHaveText` demands exactly these two posts in this order. It also waits for
  // the page to be drawn, which the checks for absent text below rely on: they would pass at once
  // on an empty feed.
  await expect(posts(page)).toHaveText([/First of the page/, /Last of the page/]);
  await expect(shown.getByRole('article', { name: 'Sponsored' })).toContainText('Kettle & Co');
  await expect(shown.getByText(/A count sent as a number|A post without its author/)).toHaveCount(
    0,
  );
  await expect(shown.getByText('Something went wrong')).toHaveCount(0);
});

test('at 320 px names with markup show as text, and long names, words and addresses stay inside their cards', async ({
  page,
  standInUrl,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // The first name holds both real tags and tags written as entities. Both kinds must go, so
  // `<b>Ann</b> &lt;i&gt;Lee&lt;/i&gt;` is expected as "Ann Lee". The other two entries carry
  // unbroken runs of letters and long addresses, which push a card wider unless they are wrapped
  // or cut.
  await serveFeedPage(standInUrl, [
    postJson({
      id: 1,
      offset_id: 30,
      owner: author({ name: '<b>Ann</b> &lt;i&gt;Lee&lt;/i&gt;', avatar: 'javascript:alert(1)' }),
      reply_to: { id: 9, name: '<b>Chen</b> Wei' },
      text: 'Markup in names',
    }),
    sponsoredJson({
      id: 3,
      offset_id: 29,
      cover: '',
      description: 'Visit https://www.kettle-and-co-the-tea-people.example.com/offers/this-week',
      domain: 'kettle-and-co-the-tea-people-of-the-north.example.com',
    }),
    postJson({
      id: 2,
      offset_id: 28,
      owner: author({ name: 'N'.repeat(400), username: `@${'u'.repeat(200)}` }),
      reply_to: { id: 9, name: 'R'.repeat(400) },
      time: 't'.repeat(80),
      text: `A ${'w'.repeat(300)} word`,
    }),
  ]);
  await logInAsDemo(page);

  const first = posts(page).first();
  await expect(first).toHaveAccessibleName('Post by Ann Lee');
  await expect(first).toContainText('In response to Chen Wei Post');
  // The avatar address has a `javascript:` scheme, so no image element may be made from it. The
  // name checks above have already waited for this card.
  await expect(
    first.getByRole('button', { name: 'Profile of Ann Lee' }).locator('img'),
  ).toHaveCount(0);
  // The list draws the rows near the screen: each is looked at as the feed scrolls past it.
  const cards = visiblePage(page).getByRole('article');
  const content = visiblePage(page).locator('ion-content');
  // Cards are told apart by their label, and the three served here have different ones. A card met
  // again after a scroll is measured again but does not raise the size.
  const seen = new Set<string>();
  const outside: string[] = [];
  // Ends as soon as all three cards have been seen, or after twelve scrolls so that a card that
  // never appears cannot hang the test.
  for (let step = 0; step < 12 && seen.size < 3; step++) {
    const found = await cards.evaluateAll((shown) =>
      shown.map((card) => {
        const edge = card.getBoundingClientRect();
        const beyond = [...card.querySelectorAll('*')].filter((element) => {
          const box = element.getBoundingClientRect();
          // Elements without width cannot stick out and are skipped. Half a pixel is allowed for
          // fractional layout: with a card edge at 312, an element ending at 312.4 passes and one
          // ending at 313 counts.
          return box.width > 0 && (box.right > edge.right + 0.5 || box.left < edge.left - 0.5);
        });
        // Only plain values can come back from the browser, so the elements are reduced to their
        // number.
        return [card.getAttribute('aria-label') ?? '', beyond.length] as const;
      }),
    );
    for (const [label, beyond] of found) {
      seen.add(label);
      // Cut to 30 characters, as one of the names is 400 letters long and would swamp a failure
      // message.
      if (beyond > 0) outside.push(label.slice(0, 30));
    }
    await content.evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      // Moves by less than a full screen so that neighbouring views overlap. At a height of 500 it
      // moves 350, and 150 stay in view.
      scroller.scrollTop += scroller.clientHeight * 0.7;
    });
  }
  // Without this check, an empty `outside` list would also pass when some cards were never drawn.
  expect(seen.size).toBe(3);
  expect(outside).toEqual([]);
});

test('a like and a bookmark go to the service, and the feed shows what it reports', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  const post = othersPost(page);
  const like = post.getByRole('button', { name: 'Like' });
  const likes = await count(like);
  // The test takes the post as it finds it, liked or not, and works out the expected result from
  // that. With 4 likes, a click must give 5 if it was not liked and 3 if it was.
  const wasLiked = (await like.getAttribute('aria-pressed')) === 'true';

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', String(!wasLiked));
  await expect(like).toHaveText(String(wasLiked ? likes - 1 : likes + 1));
  // The row changes before the request lands: wait for the service to have it.
  await expect.poll(async () => (await requests(standInUrl, 'like_post')).length).toBe(1);
  const [likeRequest] = await requests(standInUrl, 'like_post');
  expect(likeRequest && field(likeRequest, 'post_id')).toMatch(/^\d+$/);

  await post.getByRole('button', { name: 'Post options' }).click();
  const bookmark = page.getByRole('menuitem', { name: /^(Bookmark|UnBookmark)$/ });
  // Read before the click, because the entry's wording tells which way the toggle will go, and
  // with it which message to expect.
  const adding = (await bookmark.textContent()) === 'Bookmark';
  await bookmark.click();
  await expect(
    page.getByText(adding ? 'Post has been bookmarked!' : 'Post has been deleted from bookmarks!'),
  ).toBeVisible();

  // What the service now reports, read afresh: the feed keeps its order.
  await page.reload();
  await expect(like).toHaveText(String(wasLiked ? likes - 1 : likes + 1));
  await expect(like).toHaveAttribute('aria-pressed', String(!wasLiked));
  await post.getByRole('button', { name: 'Post options' }).click();
  // `exact` matters here: by default a name matches as a part and without regard to case, so
  // "Bookmark" would also find "UnBookmark".
  await expect(
    page.getByRole('menuitem', { name: adding ? 'UnBookmark' : 'Bookmark', exact: true }),
  ).toBeVisible();
});

test('a snack bar stands above the bottom bar, whose tabs keep their taps while it shows', async ({
  page,
}) => {
  await logIn(page);
  await othersPost(page).getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: /^(Bookmark|UnBookmark)$/ }).click();
  const snackBar = page.getByRole('status');
  await expect(snackBar).toBeVisible();

  const bar = await homeShell(page).boundingBox();
  const plus = await homeShell(page).getByRole('button', { name: 'Create post' }).boundingBox();
  // Polled because the snack bar may still be moving into place. Its lower edge is compared with
  // the higher of two tops, the bar's and the "Create post" button's, since the button may reach
  // above the bar.
  await expect
    .poll(async () => {
      const shown = await snackBar.boundingBox();
      return (shown?.y ?? 0) + (shown?.height ?? 0);
    })
    .toBeLessThanOrEqual(Math.min(bar?.y ?? 0, plus?.y ?? 0) + 0.5);

  // Taken at once: a tab under the snack bar would wait for it to go.
  await homeShell(page).getByRole('button', { name: 'Messages' }).click({ timeout: 1000 });
  await expect(visiblePage(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
  // Still showing after the tap, which proves that the tab was reached while the snack bar was up
  // and not after it had gone.
  await expect(snackBar).toBeVisible();
});

test('a repost adds the own row at the top once confirmed, and taking it back removes it', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  const post = othersPost(page);
  const repost = post.getByRole('button', { name: 'Repost' });
  const reposts = await count(repost);
  await repost.click();

  // Looked up only when used, so after the repost this is the new row at the top, while `repost`
  // still means the button on the original post.
  const own = posts(page).first();
  await expect(own.getByText('YOU REPOSTED')).toBeVisible();
  await expect(page.getByText('Re-Post successfully')).toBeVisible();
  await expect(repost).toHaveText(String(reposts + 1));
  expect(await requests(standInUrl, 'publication_repost')).toHaveLength(1);

  // The same button on the own row takes the repost back through the same endpoint, hence two
  // logged requests at the end.
  await own.getByRole('button', { name: 'Repost' }).click();
  await expect(posts(page).getByText('YOU REPOSTED')).toHaveCount(0);
  await expect(repost).toHaveText(String(reposts));
  await expect(repost).toHaveAttribute('aria-pressed', 'false');
  expect(await requests(standInUrl, 'publication_repost')).toHaveLength(2);
});

test('the own repost row of another member’s post offers its likers, never its deletion', async ({
  page,
}) => {
  await logIn(page);
  await othersPost(page).getByRole('button', { name: 'Repost' }).click();
  const own = posts(page).first();
  await expect(own.getByText('YOU REPOSTED')).toBeVisible();

  await own.getByRole('button', { name: 'Post options' }).click();
  const entries = page.getByRole('menu', { name: 'Post options' }).getByRole('menuitem');
  // The list must match in full and in order, so a "Delete" entry, or any other extra one, fails
  // the test.
  await expect(entries).toHaveText(['Show likes', /^(Bookmark|UnBookmark)$/]);
});

test.describe('a refused action', () => {
  for (const [action, endpoint] of [
    ['Like', 'like_post'],
    ['Repost', 'publication_repost'],
  ] as const) {
    test(`puts the row back and shows why: ${action}`, async ({ page, standInUrl }) => {
      await logIn(page);
      const post = othersPost(page);
      const button = post.getByRole('button', { name: action });
      // Both values are kept from before the click, since the row may change at once and has to
      // return to exactly this state.
      const before = [await button.textContent(), await button.getAttribute('aria-pressed')];
      // Set after the login, so that it meets the action's own request.
      await injectFault(standInUrl, { endpoint, code: 400, message: 'Try again in a minute' });

      await button.click();
      // Waiting for the message comes first. The unchanged row from before the click could
      // otherwise satisfy the checks below before the refusal arrives.
      await expect(page.getByText('Try again in a minute')).toBeVisible();
      await expect(button).toHaveText(before[0] ?? '');
      await expect(button).toHaveAttribute('aria-pressed', before[1] ?? '');
      await expect(posts(page).getByText('YOU REPOSTED')).toHaveCount(0);
    });
  }
});

test('an own post is deleted after the confirmation', async ({ page, standInUrl }) => {
  await logIn(page);
  const own = posts(page)
    .filter({ hasText: /^Dana Demo/ })
    .first();
  // The text is kept because `own` would find the member's next post once this one is gone. The
  // last check then looks for this exact text among the cards left.
  const card = await own.textContent();
  await own.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();

  const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Deleted Successfully')).toBeVisible();
  const [deletion] = await requests(standInUrl, 'delete_post');
  expect(deletion && field(deletion, 'post_id')).toMatch(/^\d+$/);
  await expect
    .poll(() => posts(page).evaluateAll((cards) => cards.map((shown) => shown.textContent)))
    .not.toContain(card);
});

test('a deletion confirmed while another one lands goes to the post it was asked for', async ({
  page,
  standInUrl,
}) => {
  // Three posts of the member's own at the top of the feed, the newest first.
  const token = await logInOverApi(standInUrl);
  const ids: Record<string, string> = {};
  // Published from last to first, so that "First of three" is the newest and stands at the top.
  for (const text of ['Third of three', 'Second of three', 'First of three']) {
    const reply = await postForm(standInUrl, 'publish_post', { post_text: text }, token);
    // Kept as text, because the ids are later compared with form fields, which the log holds as
    // strings.
    ids[text] = String((reply.data as { post: { id: number } }).post.id);
  }
  await logIn(page);
  const card = (text: string) => posts(page).filter({ hasText: text });
  const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
  const askToDelete = async (text: string) => {
    await card(text).getByRole('button', { name: 'Post options' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog).toBeVisible();
  };
  // With the third post at index 2, the member's three posts fill the top of the feed and the list
  // has settled before anything is deleted.
  await expect(posts(page).nth(2)).toContainText('Third of three');

  // Holds the deletion back for 1.5 seconds, which leaves time to open the second dialog before
  // the first post disappears.
  await injectFault(standInUrl, { endpoint: 'delete_post', delayMs: 1500 });
  await askToDelete('First of three');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeHidden();
  await askToDelete('Second of three');
  // The first deletion lands while the second is still being confirmed.
  await expect(card('First of three')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Delete' }).click();

  await expect(card('Second of three')).toHaveCount(0);
  await expect(card('Third of three')).toHaveCount(1);
  const deleted = (await requests(standInUrl, 'delete_post')).map((record) =>
    field(record, 'post_id'),
  );
  // Checks the ids as well as their order, so two requests for the same post would fail.
  expect(deleted).toEqual([ids['First of three'], ids['Second of three']]);
});

test('a sponsored card opens no post, and "Learn More" opens the advertiser in the browser', async ({
  page,
}) => {
  await logIn(page);
  const card = visiblePage(page).getByRole('article', { name: 'Sponsored' }).first();
  // The card may not be drawn until the feed has scrolled near it. Each try moves one screen down
  // and waits only half a second, so a miss leads quickly to the next scroll.
  await expect(async () => {
    await visiblePage(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => {
        const element = await content.getScrollElement();
        element.scrollTop += element.clientHeight;
      });
    // On screen, not only drawn: the list may draw rows below the screen for a frame.
    await expect(card).toBeInViewport({ timeout: 500 });
  }).toPass();
  await card.scrollIntoViewIfNeeded();

  // Compared after a click on the card's label, to show that the click led nowhere.
  const address = page.url();
  await card.getByText('Sponsored', { exact: true }).click();
  expect(page.url()).toBe(address);

  // The advertiser's site is stood in for: nothing leaves the machine.
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Advertiser</p>' }),
    );
  // Started before the click and awaited after it. Waiting only once the click is done could miss
  // the popup, and awaiting here would block the click. The route above is set on the context
  // because the popup is a page of its own.
  const opened = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Learn More' }).click();
  const advertiser = await opened;
  await advertiser.waitForLoadState();
  expect(advertiser.url()).toMatch(/^https:\/\//);
  await expect(advertiser.getByText('Advertiser')).toBeVisible();
});

test('the drawer shows the member and its counters, and each row goes where it says', async ({
  page,
}) => {
  await logIn(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  const openDrawer = async () => {
    await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(drawer.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  };
  await openDrawer();
  await expect(drawer.getByText('@demo')).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Posts', exact: true })).toBeVisible();
  for (const label of ['Following', 'Followers']) {
    // Demands a number before the label, as in "12 Following". The backslash is doubled because
    // the pattern is built from a string.
    await expect(drawer.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) })).toBeVisible();
  }

  // The hosted pages bring app bars of their own; the bottom bar leads home again.
  for (const [shown, top] of [
    ['Messages', visiblePage(page).getByRole('heading', { name: 'Messages' })],
    ['Bookmarks', visiblePage(page).getByRole('searchbox', { name: '#hashtag, username, etc...' })],
  ] as const) {
    await drawer.getByRole('button', { name: shown, exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(top).toBeVisible();
    await homeShell(page).getByRole('button', { name: 'Home', exact: true }).click();
    // Opened again so that each turn starts with the drawer open, and so that the "Home" row can
    // be tried after the last one.
    await openDrawer();
  }
  await drawer.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(drawer).toBeHidden();
  await expect(posts(page).first()).toBeVisible();

  // These rows lead to routes that are left with the browser's back button, so each turn opens the
  // drawer anew. Advertising and Affiliates share one path, and only that path is checked.
  for (const [row, path] of [
    ['Profile', /\/profile-screen/],
    ['Advertising', /\/web-view-screen/],
    ['Affiliates', /\/web-view-screen/],
  ] as const) {
    await openDrawer();
    await drawer.getByRole('button', { name: row, exact: true }).click();
    await expect(page).toHaveURL(path);
    await page.goBack();
    await expect(posts(page).first()).toBeVisible();
  }
});

test('the bottom bar switches between the pages and clears their unread dots', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  // The flags are written by hand and the page is then reloaded, so that the app starts with both
  // dots set.
  await page.evaluate(() => {
    localStorage.setItem('tavu:message', 'true');
    localStorage.setItem('tavu:notification', 'true');
  });
  await page.reload();
  const bar = homeShell(page);
  await expect(bar.getByRole('button', { name: 'Messages, unread' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Notifications, unread' })).toBeVisible();

  for (const [tab, shown] of [
    ['Messages, unread', visiblePage(page).getByRole('heading', { name: 'Messages' })],
    ['Notifications, unread', visiblePage(page).getByRole('tab', { name: 'Notifications' })],
    ['Search', visiblePage(page).getByRole('searchbox', { name: '#hashtag, username, etc...' })],
  ] as const) {
    await bar.getByRole('button', { name: tab }).click();
    await expect(shown).toBeVisible();
  }
  // Each tab is opened by its unread name, and none may keep that name after its page has been
  // shown.
  await expect(bar.getByRole('button', { name: /unread/ })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('tavu:message'))).toBe('false');

  // Drops the feed requests of the login and the reload, so that the one counted below comes from
  // the tap on Home.
  await clearRequestLog(standInUrl);
  await bar.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(posts(page).first()).toBeVisible();
  await expect.poll(async () => (await requests(standInUrl, 'feeds')).length).toBe(1);
});

test('pulling the feed down reloads it and the drawer profile', async ({ page, standInUrl }) => {
  await logIn(page);
  await clearRequestLog(standInUrl);
  const box = await visiblePage(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('The feed is not shown');
  // A finger pulling the feed down from its top, then letting go.
  const cdp = await page.context().newCDPSession(page);
  // A single finger in the middle of the feed, with `y` measured from the feed's top edge. Raw
  // touch events go through a browser protocol session, which Playwright offers only for Chromium.
  const finger = (y: number) => [{ x: box.x + box.width / 2, y: box.y + y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(20) });
  // Twelve moves of 12 pixels take the finger from 20 to 164, as a drag and not a single jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(20 + step * 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect.poll(async () => (await requests(standInUrl, 'feeds')).length).toBeGreaterThan(0);
  const [reload] = await requests(standInUrl, 'feeds');
  // No offset means the feed started over from its top and did not merely fetch a further page.
  expect(reload?.query.offset).toBeUndefined();
  expect((await requests(standInUrl, 'profile')).length).toBeGreaterThan(0);
});

test.describe('a post’s media open full screen and close again', () => {
  // The total in the button's name tells the layouts apart. The last pattern takes 3 to 9 or any
  // two digits, so "Picture 1 of 12" matches and "Picture 1 of 2" does not.
  for (const [layout, opener] of [
    ['one picture', /^Picture 1 of 1$/],
    ['a pager of two', /^Picture 1 of 2$/],
    ['a grid of three or more', /^Picture 1 of ([3-9]|\d\d)$/],
  ] as const) {
    test(layout, async ({ page }) => {
      await logIn(page);
      const cell = visiblePage(page)
        .getByRole('group', { name: 'Post media' })
        .getByRole('button', { name: opener })
        .first();
      await scrollTo(page, cell);
      await cell.click();
      const viewer = page.getByRole('dialog', { name: 'Media viewer' });
      await expect(viewer.getByRole('img', { name: /^Picture 1 of / })).toBeVisible();
      await viewer.getByRole('button', { name: 'Close' }).click();
      // The viewer must be gone from the page altogether, not just hidden.
      await expect(viewer).toHaveCount(0);
      await expect(cell).toBeVisible();
    });
  }
});

test('the media viewer shows a clip’s length before it plays and while it plays', async ({
  page,
  standInUrl,
}) => {
  await serveFeedPage(standInUrl, [
    postJson({
      owner: author(),
      text: 'A clip of two and a half seconds',
      media: [{ id: 1, type: 'video', src: 'media/posts/clip.webm' }],
    }),
  ]);
  await logInAsDemo(page);
  await posts(page).first().getByRole('button', { name: 'Video 1 of 1' }).click();

  const viewer = page.getByRole('dialog', { name: 'Media viewer' });
  // The pattern finds the time display and the exact text is checked after that. Two and a half
  // seconds count as 0:02, so the length is rounded down.
  await expect(viewer.getByText(/^\d+:\d\d \/ \d+:\d\d$/)).toHaveText('0:00 / 0:02');
  await viewer.getByRole('button', { name: 'Play video' }).click();
  // Either second is accepted, because the check may look after the clip has moved past 0:01. The
  // start value 0:00 does not pass, so the clip has to be really playing.
  await expect(viewer.getByText(/^\d+:\d\d \/ \d+:\d\d$/)).toHaveText(/^0:0[12] \/ 0:02$/);
});
