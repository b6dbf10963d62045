import type { Page } from '@playwright/test';
import { injectFault, requestLog, type RequestRecord } from '../stand-in/control-client';
import {
  expect,
  logInAsDemo,
  pickerScripts,
  shortenTimeLimits,
  test,
  visiblePage,
} from './support';

const media = (name: string) => new URL(`../stand-in/public/media/posts/${name}`, import.meta.url);

async function logIn(page: Page) {
  await logInAsDemo(page);
  // Waiting for a post means that the feed has loaded, so later checks of its top card don't meet
  // an empty list.
  await expect(posts(page).first()).toBeVisible();
}

const posts = (page: Page) => visiblePage(page).getByRole('article', { name: /^Post by / });
/**
 * Looked up in the whole page, as the composer opens both over the feed and as a page of its own.
 */
const textBox = (page: Page) => page.getByRole('textbox', { name: "What's on your mind?" });
const publish = (page: Page) => page.getByRole('button', { name: 'Publish' });

async function openComposer(page: Page) {
  await logIn(page);
  await page.getByRole('button', { name: 'Create post' }).click();
  await expect(textBox(page)).toBeVisible();
}

async function attach(page: Page, button: 'Add image' | 'Add video', file: string) {
  // The wait for the chooser has to be running before the taps that open it; it is awaited once
  // they are done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(media(file).pathname);
}

async function requests(standInUrl: string, endpoint: string): Promise<RequestRecord[]> {
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

const link = 'https://harbour.example.com/notes';

/** Answers the link's page with these Open Graph properties, as a public site would. */
async function serveLinkPage(page: Page, properties: Record<string, string>) {
  // The values go into the attributes unescaped, so they must not contain double quotes.
  const metas = Object.entries(properties)
    .map(([name, content]) => `<meta property="${name}" content="${content}">`)
    .join('');
  // The route answers in the network's place, so no real site is asked. The access header is
  // needed because the app reads the page from another origin, and the browser would otherwise
  // withhold the answer.
  await page.route(link, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'access-control-allow-origin': '*' },
      body: `<html><head>${metas}</head></html>`,
    }),
  );
}

/** The composer open with a text that names the link, once the link's preview shows. */
async function composeWithLinkPreview(page: Page) {
  // The route comes first: the preview is fetched soon after the link is in the text.
  await serveLinkPage(page, { 'og:title': 'Harbour notes' });
  await openComposer(page);
  await textBox(page).fill(`Look ${link}`);
  await expect(page.getByRole('button', { name: 'Remove link preview' })).toBeVisible();
}

/**
 * Gives the first value of that name, or undefined when the record or the field is absent, so a
 * missing request fails the comparison instead of throwing here.
 */
const field = (record: RequestRecord | undefined, name: string) =>
  record?.fields.find(([key]) => key === name)?.[1];

/** The media ids the stand-in gave the uploads, in order. */
async function uploadedIds(page: Page, uploads: number): Promise<string[]> {
  const replies: string[] = [];
  // Replies are seen from this call on, so it has to be made before the upload. Callers keep the
  // promise and await it after attaching; awaiting it straight away would block the test before
  // the file is chosen.
  page.on('response', async (response) => {
    if (!response.url().includes('/mobile_api/upload_post_media')) return;
    const body = (await response.json()) as { data?: { media_id?: number } };
    // Made a string because the ids are later compared with form fields, which are text.
    replies.push(String(body.data?.media_id));
  });
  return new Promise((resolve) => {
    // Checks every 50 ms whether enough replies are in. There is no time limit of its own: with
    // fewer uploads than asked for, the promise stays open until the test times out.
    const poll = setInterval(() => {
      if (replies.length < uploads) return;
      clearInterval(poll);
      resolve(replies);
    }, 50);
  });
}

test('a post with two images: the stand-in gets the text and both uploads, and the post tops the feed', async ({
  page,
  standInUrl,
}) => {
  await openComposer(page);
  await expect(page.getByText('0/600')).toBeVisible();
  // An empty draft can't be published. The state is read from aria-disabled, the attribute the
  // button uses to show it.
  await expect(publish(page)).toHaveAttribute('aria-disabled', 'true');
  await attach(page, 'Add image', 'p01.jpg');
  // The first picture must be in place before the second is chosen, which fixes the order of the
  // uploads.
  await expect(page.getByRole('button', { name: 'Open image' })).toHaveCount(1);
  await attach(page, 'Add image', 'p02.jpg');
  await expect(page.getByRole('button', { name: 'Open image' })).toHaveCount(2);
  // Pictures and a video exclude each other within one post.
  await expect(page.getByRole('button', { name: 'Add video' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await textBox(page).fill('Two from the harbour');
  // "Two from the harbour" has 20 characters, spaces included.
  await expect(page.getByText('20/600')).toBeVisible();
  await publish(page).click();

  await expect(page.getByText('Post published')).toBeVisible();
  await expect(textBox(page)).toHaveCount(0);
  const uploads = await requests(standInUrl, 'upload_post_media');
  // Two pairs in the log mean one upload per picture, sent when it was attached and not together
  // with the post.
  expect(uploads.map((record) => [field(record, 'type'), record.files[0]?.contentType])).toEqual([
    ['image', 'image/jpeg'],
    ['image', 'image/jpeg'],
  ]);
  const [published] = await requests(standInUrl, 'publish_post');
  expect(field(published, 'post_text')).toBe('Two from the harbour');
  const top = posts(page).first();
  await expect(top).toContainText('Two from the harbour');
  await expect(top.getByRole('button', { name: /^Picture \d of 2$/ })).toHaveCount(2);
});

test('a video, taken off again, then a GIF from the GIF search is what the post carries', async ({
  page,
  standInUrl,
}) => {
  await openComposer(page);
  // Called before attaching so that the upload's reply is not missed.
  const ids = uploadedIds(page, 1);
  await attach(page, 'Add video', 'clip.webm');
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add GIF' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const [videoId] = await ids;
  expect(field((await requests(standInUrl, 'upload_post_media'))[0], 'type')).toBe('video');

  await page.getByRole('button', { name: 'Remove' }).click();
  // Polled because the deletion reaches the log a little after the tap.
  await expect.poll(async () => (await requests(standInUrl, 'delete_post_media')).length).toBe(1);
  const [deleted] = await requests(standInUrl, 'delete_post_media');
  // The id from the upload's reply must come back in the deletion, together with the kind of
  // media.
  expect([field(deleted, 'media_id'), field(deleted, 'type')]).toEqual([videoId, 'video']);

  await page.getByRole('button', { name: 'Add GIF' }).click();
  await page.getByRole('searchbox', { name: 'Search GIFs' }).fill('blue');
  await page.getByRole('button', { name: 'Blue wave' }).click();
  await expect(page.getByRole('img', { name: 'GIF' })).toBeVisible();
  // A GIF alone is enough to publish: the text is still empty here.
  await expect(publish(page)).not.toHaveAttribute('aria-disabled', 'true');
  await publish(page).click();

  await expect(page.getByText('Post published')).toBeVisible();
  const [published] = await requests(standInUrl, 'publish_post');
  expect(field(published, 'gif_src')).toBe(`${standInUrl}/media/gifs/blue-wave.gif`);
  expect(field(published, 'post_text')).toBe('');
});

test('"#" and "@" offer the stand-in\'s hashtags and members, and a pick replaces the word', async ({
  page,
  standInUrl,
}) => {
  await openComposer(page);
  // Typed key by key, as the suggestions follow the word being written.
  await textBox(page).pressSequentially('Morning #tr');
  const hashtags = page.getByRole('region', { name: 'Hashtags' });
  await hashtags.getByRole('button', { name: '#travel', exact: true }).click();
  // The pick replaces "#tr" as a whole and adds a space. The space ends the word, which also
  // closes the list of hashtags.
  await expect(textBox(page)).toHaveValue('Morning #travel ');
  await expect(hashtags).toHaveCount(0);
  // The search follows the word as typed, whichever of its beginnings had settled.
  const hashtagQueries = (await requests(standInUrl, 'search_hashtags')).map(
    (record) => record.query.query,
  );
  expect(hashtagQueries.length).toBeGreaterThan(0);
  for (const query of hashtagQueries) expect(['t', 'tr']).toContain(query);

  // Starts without a space because the pick has just left one.
  await textBox(page).pressSequentially('with @ai');
  const people = page.getByRole('region', { name: 'People' });
  await people.getByRole('button', { name: /aino/ }).first().click();
  // The pattern accepts the name with or without its "@", but insists on the space after it.
  await expect(textBox(page)).toHaveValue(/^Morning #travel with @?aino $/);
  const peopleQueries = (await requests(standInUrl, 'search_people')).map(
    (record) => record.query.query,
  );
  // At least one search must have been for "a" or "ai"; which of them depends on when the typing
  // settled.
  expect(peopleQueries).toEqual(expect.arrayContaining([expect.stringMatching(/^ai?$/)]));
});

test('a link in the text shows its preview a second later and goes out with the post', async ({
  page,
  standInUrl,
}) => {
  await serveLinkPage(page, { 'og:title': 'Harbour notes', 'og:description': 'Boats at dawn' });
  await openComposer(page);
  await textBox(page).fill(`Read this ${link}`);
  const dismiss = page.getByRole('button', { name: 'Remove link preview' });
  // At 600 ms the preview must still be absent, as it is due after about a second. The check that
  // follows passes at once if nothing is there, and the next one waits for the preview to arrive.
  await page.waitForTimeout(600);
  await expect(dismiss).toHaveCount(0);
  await expect(dismiss).toBeVisible();
  await publish(page).click();

  await expect(textBox(page)).toHaveCount(0);
  const [published] = await requests(standInUrl, 'publish_post');
  // A post with a link preview goes out URL-encoded, unlike the multipart form that the GIF test
  // further down expects.
  expect(published?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(published?.headers.session_id).toBeUndefined();
  // The preview's values travel as separate fields with bracketed names.
  expect([field(published, 'og_data[url]'), field(published, 'og_data[title]')]).toEqual([
    link,
    'Harbour notes',
  ]);
  await expect(posts(page).first()).toContainText(`Read this ${link}`);
});

test('a hostile link page shows its title as text, and nothing of it runs or is reported', async ({
  page,
}) => {
  // Collects console messages about blocked content. The listener is attached before the app
  // loads, so early messages count too.
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) reported.push(message.text());
  });
  // The page tries a base address, a redirect, a policy of its own, a script and several event
  // handlers. The handlers and the script set the same variable to different numbers, so its value
  // would tell which of them ran. The title is escaped, so once parsed it contains literal angle
  // brackets.
  await page.route(link, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'access-control-allow-origin': '*' },
      body: `<html><head>
        <base href="https://elsewhere.example.com/">
        <meta http-equiv="refresh" content="0;url=https://elsewhere.example.com/">
        <meta http-equiv="Content-Security-Policy" content="default-src 'none'">
        <script>window.hacked = 1</script>
        <meta property="og:title" content="&lt;b&gt;Harbour&lt;/b&gt; notes" onload="window.hacked = 2">
        </head><body onload="window.hacked = 3"><img src="x" onerror="window.hacked = 4"></body></html>`,
    }),
  );
  await openComposer(page);
  await textBox(page).fill(`Look ${link}`);

  await expect(page.getByRole('button', { name: 'Remove link preview' })).toBeVisible();
  // The brackets must appear as characters; a title inserted as markup would show the words
  // without them.
  await expect(page.getByText('<b>Harbour</b> notes', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  // Still on the feed's address: the page's redirect did not move the app.
  expect(page.url()).toMatch(/\/feed-screen$/);
  expect(reported).toEqual([]);
});

test("a refused upload shows the service's message and the draft stays", async ({
  page,
  standInUrl,
}) => {
  await openComposer(page);
  await textBox(page).fill('Keep me');
  await injectFault(standInUrl, {
    endpoint: 'upload_post_media',
    code: 400,
    message: 'The file is too large',
  });
  await attach(page, 'Add image', 'p01.jpg');

  await expect(page.getByText('The file is too large')).toBeVisible();
  await expect(textBox(page)).toHaveValue('Keep me');
  // The refused picture leaves no thumbnail behind, and the text alone keeps the post publishable.
  await expect(page.getByRole('button', { name: 'Open image' })).toHaveCount(0);
  await expect(publish(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('closing the composer with images attached deletes their uploads on the stand-in', async ({
  page,
  standInUrl,
}) => {
  await openComposer(page);
  const ids = uploadedIds(page, 2);
  await attach(page, 'Add image', 'p01.jpg');
  await expect(page.getByRole('button', { name: 'Open image' })).toHaveCount(1);
  await attach(page, 'Add image', 'p02.jpg');
  // Both thumbnails are waited for, so that closing meets two finished uploads.
  await expect(page.getByRole('button', { name: 'Open image' })).toHaveCount(2);
  const uploaded = await ids;

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(textBox(page)).toHaveCount(0);
  // Compares the whole list, so the deletions must match the uploads in number and in order.
  await expect
    .poll(async () =>
      (await requests(standInUrl, 'delete_post_media')).map((record) => field(record, 'media_id')),
    )
    .toEqual(uploaded);
});

test('with a GIF beside a link preview the post goes the ordinary way and keeps the GIF', async ({
  page,
  standInUrl,
}) => {
  await composeWithLinkPreview(page);
  await page.getByRole('button', { name: 'Add GIF' }).click();
  await page.getByRole('button', { name: 'Red wave' }).click();
  await publish(page).click();

  await expect(page.getByText('Post published')).toBeVisible();
  const [published] = await requests(standInUrl, 'publish_post');
  // The preview alone would send the post URL-encoded; with the GIF beside it, the multipart form
  // is used and gif_src is kept.
  expect(published?.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(field(published, 'gif_src')).toBe(`${standInUrl}/media/gifs/red-wave.gif`);
});

test('a failed read of the profile shows its message with a retry and a way out', async ({
  page,
  standInUrl,
}) => {
  await logIn(page);
  // The test counts on a fault answering a single read: the retry gets through, and the second
  // failure below needs a fault of its own.
  await injectFault(standInUrl, { endpoint: 'profile', code: 500, message: 'Profile unavailable' });
  await page.getByRole('button', { name: 'Create post' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'Profile unavailable' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await expect(textBox(page)).toBeVisible();

  // Set while the composer is still open; reopening it reads the profile again and meets the
  // fault.
  await injectFault(standInUrl, { endpoint: 'profile', code: 500, message: 'Profile unavailable' });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Create post' }).click();
  await expect(alert).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
  await expect(posts(page).first()).toBeVisible();
});

test('the emoji and GIF pickers load with their first opening, not with the first page or the feed', async ({
  page,
}) => {
  // Starts watching before the first page loads, so a picker script fetched early would be
  // noticed. The returned function gives the scripts seen up to the moment it is called.
  const pickers = pickerScripts(page);
  await logIn(page);
  // Waits for the network to fall quiet, since a script loaded late would slip past an immediate
  // check.
  await page.waitForLoadState('networkidle');
  expect(pickers()).toEqual([]);

  await page.getByRole('button', { name: 'Create post' }).click();
  await expect(textBox(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(pickers()).toEqual([]);

  await textBox(page).fill('a'.repeat(599));
  await page.getByRole('button', { name: 'Add emoji' }).click();
  const grinning = page.getByRole('gridcell', { name: 'grinning face', exact: true });
  await grinning.click();
  // Exactly one script: opening the emoji picker must not bring the GIF picker along.
  expect(pickers()).toEqual([expect.stringMatching(/emoji-sheet/)]);
  // An emoji takes two characters: one more than the 599 would pass the limit.
  await expect(textBox(page)).toHaveValue('a'.repeat(599));
  // 598 + 2 = 600, which just reaches the limit and is accepted. The picker is still open from
  // before, so the same emoji can be tapped again.
  await textBox(page).fill('a'.repeat(598));
  await grinning.click();
  await expect(textBox(page)).toHaveValue(`${'a'.repeat(598)}😀`);
});

test("a refused link-preview publish shows the service's message and keeps text and preview", async ({
  page,
  standInUrl,
}) => {
  await composeWithLinkPreview(page);
  // Injected after the preview has been built, so the refusal hits the publishing alone.
  await injectFault(standInUrl, { endpoint: 'publish_post', code: 400, message: 'Link refused' });
  await publish(page).click();

  await expect(page.getByText('Link refused')).toBeVisible();
  await expect(textBox(page)).toHaveValue(`Look ${link}`);
  await expect(page.getByRole('button', { name: 'Remove link preview' })).toBeVisible();
});

test('the "/create-post" page publishes and closes itself', async ({ page, standInUrl }) => {
  await logIn(page);
  // A full page load at this address, so the composer opens with the stored session and not from
  // the feed's button.
  await page.goto('/create-post');
  await expect(visiblePage(page).getByText('Create Post', { exact: true })).toBeVisible();
  await textBox(page).fill('From the page');
  await publish(page).click();

  await expect(page.getByText('Post published')).toBeVisible();
  // The text box disappearing is the sign that the page has closed itself; the feed's top card is
  // checked after that.
  await expect(textBox(page)).toHaveCount(0);
  await expect(posts(page).first()).toContainText('From the page');
  const [published] = await requests(standInUrl, 'publish_post');
  expect(field(published, 'post_text')).toBe('From the page');
});

test('a post the stand-in stored while its answer was lost is published once', async ({
  page,
  standInUrl,
}) => {
  await shortenTimeLimits(page, 3_000);
  await openComposer(page);
  await textBox(page).fill('Made it after all');
  await injectFault(standInUrl, { endpoint: 'publish_post', delayMs: 8_000, holdAnswer: true });
  await publish(page).click();

  await expect(page.getByText('Post published')).toBeVisible({ timeout: 10_000 });
  await expect(textBox(page)).toHaveCount(0);
  await expect(posts(page).first()).toContainText('Made it after all');
  // Both counts matter: one card in the feed, and one request in the log, so the post was not sent
  // a second time.
  await expect(posts(page).filter({ hasText: 'Made it after all' })).toHaveCount(1);
  expect(await requests(standInUrl, 'publish_post')).toHaveLength(1);
});

test('a picture given up by a reload is deleted before the next post, which goes without it', async ({
  page,
  standInUrl,
}) => {
  await openComposer(page);
  const ids = uploadedIds(page, 1);
  await attach(page, 'Add image', 'p01.jpg');
  await expect(page.getByRole('button', { name: 'Open image' })).toHaveCount(1);
  // The id has to be known before the reload, which ends the page's work with the upload.
  const [leftover] = await ids;

  // Reloading leaves the composer without its Close button, so the deletion that closing would
  // send has not happened.
  await page.reload();
  await expect(posts(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Create post' }).click();
  await textBox(page).fill('Just words');
  await publish(page).click();
  await expect(page.getByText('Post published')).toBeVisible();

  // Reduces the log to endpoint and media id while keeping its order, which the comparison of
  // positions below relies on.
  const log = (await requestLog(standInUrl)).map((record) => [
    record.endpoint,
    field(record, 'media_id'),
  ]);
  const deletedAt = log.findIndex(([name, id]) => name === 'delete_post_media' && id === leftover);
  // findIndex gives -1 when nothing matches, and -1 would pass the "less than" check below. This
  // line therefore has to establish first that the deletion took place.
  expect(deletedAt).toBeGreaterThanOrEqual(0);
  expect(deletedAt).toBeLessThan(log.findIndex(([name]) => name === 'publish_post'));
  const post = posts(page).filter({ hasText: 'Just words' });
  await expect(post).toBeVisible();
  await expect(post.getByRole('button', { name: /^Picture / })).toHaveCount(0);
});
