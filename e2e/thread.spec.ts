import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { injectFault, requestLog, seedStandIn } from '../stand-in/control-client';
import {
  expect,
  logInAsDemo,
  pickerScripts,
  shortenTimeLimits,
  test,
  visiblePage,
} from './support';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const photo = fileURLToPath(new URL('../stand-in/public/media/chat-photo.png', import.meta.url));

// A post of the seeded world with two replies, each answered in turn.
const threadPostId = '242';
const threadText = 'New sketch, still not happy with the hands #theatre What would you have done?';

const posts = (scope: Locator) => scope.getByRole('article', { name: /^Post by / });
/**
 * Reads a button whose text is a bare count; a button without text gives 0.
 */
const count = async (button: Locator) => Number(await button.textContent());

async function logIn(page: Page) {
  await logInAsDemo(page);
  await expect(posts(visiblePage(page)).first()).toBeVisible();
}

/** The thread post's card in the feed, scrolled into view (it is on the feed's third page). */
async function feedCard(page: Page): Promise<Locator> {
  // The locator is looked up again at each use, so the loop notices the card as soon as scrolling
  // brings it in.
  const card = posts(visiblePage(page)).filter({ hasText: threadText }).first();
  // Gives up after 60 steps of 800 pixels, about 48,000 in all. Running out does not fail by
  // itself; the check after the loop does that.
  for (let step = 0; step < 60 && !(await card.isVisible()); step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await expect(card).toBeVisible();
  return card;
}

/**
 * The returned locator means "the page on top", not this thread for good. Once the test goes back,
 * the same locator points at the feed.
 */
async function openThread(page: Page): Promise<Locator> {
  await logIn(page);
  await (await feedCard(page)).getByText('New sketch').click();
  const thread = visiblePage(page);
  await expect(thread.locator('ion-title')).toHaveText('Post');
  // The post, its two replies and one answer to each make 1 + 2 + 2 = 5. Waiting for all of them
  // means the thread has finished loading.
  await expect(posts(thread)).toHaveCount(5);
  return thread;
}

const replyBox = (thread: Locator) => thread.getByRole('region', { name: 'Reply box' });

/** Picks the grinning face from the reply box's emoji sheet and closes the sheet. */
async function addGrinningFace(page: Page, box: Locator) {
  await box.getByRole('button', { name: 'Add an emoji' }).click();
  // The exact name is needed because other emoji names, such as "grinning face with big eyes",
  // contain this one.
  await page.getByRole('gridcell', { name: 'grinning face', exact: true }).click();
  await page.keyboard.press('Escape');
}

async function requests(standInUrl: string, endpoint: string) {
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

/**
 * Gives the first value under that name, or undefined when the request or the field is absent, so
 * a missing request shows up as a failed comparison.
 */
const field = (record: { fields: [string, string][] } | undefined, name: string) =>
  record?.fields.find(([key]) => key === name)?.[1];

for (const [way, leave] of [
  ['the arrow', (thread: Locator) => thread.getByRole('button', { name: 'Back' }).click()],
  ['the browser’s back step', (_thread: Locator, page: Page) => page.goBack()],
] as const) {
  test(`likes in a thread reach the feed row when the thread is left by ${way}`, async ({
    page,
    standInUrl,
  }) => {
    const thread = await openThread(page);
    const [threadPost, reply] = [posts(thread).first(), posts(thread).nth(1)];
    const postLike = threadPost.getByRole('button', { name: 'Like' });
    // Read before the click, so the test does not depend on how many likes the seed gave the post.
    const likes = await count(postLike);
    await postLike.click();
    await expect(postLike).toHaveText(String(likes + 1));
    await reply.getByRole('button', { name: 'Like' }).click();
    // Waits until both likes have reached the service, so that leaving the thread cannot cut one
    // off.
    await expect.poll(async () => (await requests(standInUrl, 'like_post')).length).toBe(2);

    await leave(thread, page);
    const card = await feedCard(page);
    await expect(card.getByRole('button', { name: 'Like' })).toHaveText(String(likes + 1));
    // The thread was fetched once, on opening; carrying the likes back to the feed must not take
    // another fetch of it.
    expect((await requests(standInUrl, 'thread_data')).length).toBe(1);
  });
}

test('a reply with an image reaches the service and shows in the thread when it loads again', async ({
  page,
  standInUrl,
}) => {
  const thread = await openThread(page);
  const box = replyBox(thread);
  await box.getByRole('textbox', { name: 'Reply' }).fill('Try drawing them from a photo');
  await expect(box.getByRole('button', { name: 'Reply' })).toBeVisible();

  // Starts listening before the button that opens the chooser is pressed, since the event would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await box.getByRole('button', { name: 'Add an image' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
  await expect(box.getByRole('img', { name: 'Picked image' })).toBeVisible();

  await box.getByRole('textbox', { name: 'Reply' }).focus();
  await box.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByText('Reply posted')).toBeVisible();
  await expect(box.getByRole('textbox', { name: 'Reply' })).toHaveValue('');

  const [upload] = await requests(standInUrl, 'upload_post_media');
  expect(upload?.files.map((file) => file.contentType)).toEqual(['image/jpeg']);
  const [publish] = await requests(standInUrl, 'publish_post');
  // The thread id is what makes the new post a reply to this one.
  expect(field(publish, 'thread_id')).toBe(threadPostId);
  expect(field(publish, 'post_text')).toBe('Try drawing them from a photo');

  await thread.getByRole('button', { name: 'Back' }).click();
  const card = await feedCard(page);
  // Two seeded replies plus the new one make 3. The answers to those replies are not part of the
  // card's count.
  await expect(card.getByRole('button', { name: 'Reply' })).toHaveText('3');
  await card.getByText('New sketch').click();
  const reloaded = visiblePage(page);
  const reply = posts(reloaded).filter({ hasText: 'Try drawing them from a photo' });
  await expect(reply).toBeVisible();
  await expect(reply.getByRole('button', { name: 'Picture 1 of 1' })).toBeVisible();
});

test('a reply the stand-in stored while its answer was lost is posted once', async ({
  page,
  standInUrl,
}) => {
  // Takes effect from the next page load, so it has to come before `openThread`.
  await shortenTimeLimits(page, 3_000);
  const thread = await openThread(page);
  const box = replyBox(thread);
  await box.getByRole('textbox', { name: 'Reply' }).fill('Only once, please');
  // The answer is held for 8 seconds while the app gives up after 3, so the app loses the answer
  // to a reply that the service has already stored.
  await injectFault(standInUrl, { endpoint: 'publish_post', delayMs: 8_000, holdAnswer: true });
  await box.getByRole('button', { name: 'Reply' }).click();

  // The app first has to run into its 3-second limit and then settle what became of the reply, so
  // this wait is longer than usual.
  await expect(page.getByText('Reply posted')).toBeVisible({ timeout: 10_000 });
  await expect(box.getByRole('textbox', { name: 'Reply' })).toHaveValue('');
  // A single request shows that the app did not answer the timeout by sending the reply again.
  expect(await requests(standInUrl, 'publish_post')).toHaveLength(1);

  await thread.getByRole('button', { name: 'Back' }).click();
  await (await feedCard(page)).getByText('New sketch').click();
  const reloaded = visiblePage(page);
  // The five seeded posts plus one. A reply stored twice would make seven.
  await expect(posts(reloaded)).toHaveCount(6);
  await expect(posts(reloaded).filter({ hasText: 'Only once, please' })).toHaveCount(1);
});

test('a reply carries an emoji from the sheet and a GIF from the GIF search, both loaded on first use', async ({
  page,
  standInUrl,
}) => {
  // Starts before the log-in, so a picker script fetched early by any page on the way would be
  // caught.
  const pickers = pickerScripts(page);
  const thread = await openThread(page);
  const box = replyBox(thread);
  const text = box.getByRole('textbox', { name: 'Reply' });
  // Lets loading in the background come to rest first; an empty list read too soon would prove
  // nothing.
  await page.waitForLoadState('networkidle');
  expect(pickers()).toEqual([]);

  await text.fill('Like this ');
  await addGrinningFace(page, box);
  await expect(text).toHaveValue('Like this 😀');

  await text.focus();
  await box.getByRole('button', { name: 'Add a GIF' }).click();
  await page.getByRole('searchbox', { name: 'Search GIFs' }).fill('green');
  await page.getByRole('button', { name: 'Green wave' }).click();
  await expect(box.getByRole('img', { name: 'GIF' })).toBeVisible();
  // The two entries must come in the order in which the pickers were opened, with one matching
  // script each.
  expect(pickers()).toEqual([
    expect.stringMatching(/emoji-sheet/),
    expect.stringMatching(/gif-picker-sheet/),
  ]);

  await text.focus();
  await box.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByText('Reply posted')).toBeVisible();
  await expect(box.getByRole('img', { name: 'GIF' })).toHaveCount(0);
  const [publish] = await requests(standInUrl, 'publish_post');
  expect([
    field(publish, 'thread_id'),
    field(publish, 'post_text'),
    field(publish, 'gif_src'),
  ]).toEqual([threadPostId, 'Like this 😀', `${standInUrl}/media/gifs/green-wave.gif`]);
});

test('a refused reply shows the service’s message and keeps the page and the draft', async ({
  page,
  standInUrl,
}) => {
  const thread = await openThread(page);
  const box = replyBox(thread);
  const text = box.getByRole('textbox', { name: 'Reply' });
  await text.fill('Lovely lines');
  await addGrinningFace(page, box);
  // No space was typed before the emoji, so none may appear; the sheet inserts the emoji alone.
  await expect(text).toHaveValue('Lovely lines😀');
  await text.focus();
  await injectFault(standInUrl, {
    endpoint: 'publish_post',
    code: 403,
    message: 'Replies to this post are closed',
  });
  await box.getByRole('button', { name: 'Reply' }).click();

  await expect(page.getByText('Replies to this post are closed')).toBeVisible();
  await expect(text).toHaveValue('Lovely lines😀');
  // Still the five seeded posts, so the refused reply has not been left standing in the thread.
  await expect(posts(thread)).toHaveCount(5);
});

test('"Show likes" lists every liker page by page, with follow and unfollow', async ({
  page,
  standInUrl,
}) => {
  // Every member of the world likes the post, the member who looks among them.
  await seedStandIn(standInUrl, {
    likes: [{ postId: 242, memberIds: Array.from({ length: 30 }, (_, i) => i + 1) }],
  });
  // Opened after the seeding, so the thread and its likes are read with all 30 likes in place.
  const thread = await openThread(page);
  await posts(thread).first().getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Show likes' }).click();

  const sheet = page.getByRole('region', { name: 'People who liked' });
  // The number in the heading is how many likers are loaded so far: 20 after the first page, 30
  // once the second is in.
  await expect(sheet.getByRole('heading', { name: 'People who liked (20)' })).toBeVisible();
  // Scrolls to the end again on each try, because a single scroll may come before the list is
  // ready to load more.
  await expect(async () => {
    await sheet.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight;
    });
    await expect(sheet.getByRole('heading', { name: 'People who liked (30)' })).toBeVisible({
      timeout: 500,
    });
  }).toPass();
  // Skips the first request. The second must start from an offset above zero, or it would fetch
  // the first page again.
  const [, second] = await requests(standInUrl, 'fetch_likes');
  expect(Number(second?.query.offset)).toBeGreaterThan(0);

  // The member's own row has no button.
  const own = sheet.getByRole('button', { name: 'Dana Demo' });
  await expect(own).toBeVisible();
  // Steps up to the element around the name and looks there for either button; the pattern ignores
  // case and so covers "Follow" and "Unfollow".
  await expect(own.locator('..').getByRole('button', { name: /follow/i })).toHaveCount(0);

  const follow = sheet.getByRole('button', { name: /^Follow / }).first();
  // The name is kept before the click because `follow` means the first "Follow" button at the time
  // of use. Once this member is followed, it would point at the next one.
  const name = ((await follow.getAttribute('aria-label')) ?? '').replace(/^Follow /, '');
  await follow.click();
  const unfollow = sheet.getByRole('button', { name: `Unfollow ${name}` });
  await expect(unfollow).toBeVisible();
  await unfollow.click();
  await expect(page.getByText('Please confirm your actions!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'UnFollow', exact: true }).click();
  await expect(sheet.getByRole('button', { name: `Follow ${name}` })).toBeVisible();
  // Following and unfollowing go to the same endpoint, so the pair counts as two requests.
  await expect.poll(async () => (await requests(standInUrl, 'follow')).length).toBe(2);
  const follows = await requests(standInUrl, 'follow');
  // Both requests must name the same member, which shows that the second undid the first.
  expect(field(follows[0], 'user_id')).toBe(field(follows[1], 'user_id'));
});
