import { describe, expect, it } from 'vitest';
import { resetStandIn, seedLargeFeed } from './control-client';
import { fixtureMembers, memberPassword } from './fixture';
import { getJson, logIn, postForm, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

type Row = Json & { id: number; offset_id: number };

/**
 * Collects rows page by page until the server answers 204 or `limit` pages are read. At 20 rows
 * requested per page, a limit of 3 asks for up to 60 rows. The limit also ends the loop if the
 * cursor stops advancing.
 */
async function feedPages(token: string, limit = 100): Promise<Row[]> {
  const rows: Row[] = [];
  let offset: number | undefined;
  for (let page = 0; page < limit; page++) {
    const query: Record<string, string> = { page_size: '20' };
    if (offset !== undefined) query.offset = String(offset);
    const reply = await getJson(standIn.url(), 'feeds', query, token);
    if (reply.code === 204) break;
    const items = (reply.data as { feeds: Row[] }).feeds;
    rows.push(...items);
    // The next page starts from the `offset_id` of the last real post, so a sponsored row at the
    // end of a page is not used as the cursor.
    offset = items.filter((item) => item.advertising !== true).at(-1)?.offset_id;
  }
  return rows;
}

/**
 * Rows with no `advertising` field count as posts too; only an explicit `true` excludes one.
 */
const posts = (rows: Row[]) => rows.filter((row) => row.advertising !== true);

/**
 * Counts the levels below an item: 0 without replies, 2 for a reply to its reply. The empty case
 * must return early, because `Math.max()` of nothing is -Infinity.
 */
function depthOf(item: Json): number {
  const replies = (item.replys as Json[] | undefined) ?? [];
  return replies.length === 0 ? 0 : 1 + Math.max(...replies.map(depthOf));
}

describe('the seeded world', () => {
  it('is the same on every start', async () => {
    const token = await logIn(standIn.url());
    // Only id, text and like count are compared, over three pages; a difference in another field
    // would not fail this test.
    const first = (await feedPages(token, 3)).map((row) => [row.id, row.text, row.likes_count]);
    await resetStandIn(standIn.url());
    const again = (await feedPages(await logIn(standIn.url()), 3)).map((row) => [
      row.id,
      row.text,
      row.likes_count,
    ]);
    expect(again).toEqual(first);
  });

  it('holds about thirty members who can log in, one with an all-digit user name', async () => {
    expect(fixtureMembers).toHaveLength(30);
    const digits = fixtureMembers.find((member) => /^\d+$/.test(member.userName));
    expect(digits).toBeDefined();
    // The fallback to an empty email only satisfies the type checker, since the expectation above
    // has already failed if no member was found.
    await expect(
      logIn(standIn.url(), { email: digits?.email ?? '', password: memberPassword }),
    ).resolves.toEqual(expect.any(String));
  });

  it('fills the feed with posts, media, links, reposts and a sponsored item every so often', async () => {
    const rows = await feedPages(await logIn(standIn.url()));
    const media = posts(rows).flatMap((row) => row.media as Array<{ src: string }>);
    const text = posts(rows)
      .map((row) => row.text as string)
      .join('\n');
    expect(posts(rows).length).toBeGreaterThan(200);
    expect(rows.filter((row) => row.advertising === true).length).toBeGreaterThan(20);
    expect(media.some((item) => item.src.endsWith('.webm'))).toBe(true);
    expect(media.some((item) => item.src.endsWith('.gif'))).toBe(true);
    expect(media.filter((item) => item.src.endsWith('.jpg')).length).toBeGreaterThan(30);
    expect(text).toMatch(/#\w+/);
    expect(text).toMatch(/@\w+/);
    expect(text).toMatch(/youtu/);
    expect(posts(rows).some((row) => row.is_repost === true)).toBe(true);
    const og = posts(rows).find((row) => typeof row.og_data === 'object');
    // The preview link is fetched as it stands, so it must be an absolute URL, unlike a media
    // `src`, which is a path that needs the server's origin in front.
    const page = await fetch((og?.og_data as { url: string }).url);
    expect(await page.text()).toContain('property="og:title"');
  });

  it('serves every media file the posts name', async () => {
    const rows = await feedPages(await logIn(standIn.url()), 5);
    // A set, so a file named by several posts is fetched once.
    const sources = new Set(
      posts(rows).flatMap((row) => (row.media as Array<{ src: string }>).map((m) => m.src)),
    );
    for (const src of sources) {
      // The second argument to `expect` puts the path into the failure message, which shows which
      // file was not served.
      expect((await fetch(`${standIn.url()}/${src}`)).status, src).toBe(200);
    }
  });

  it('nests replies several levels deep', async () => {
    const token = await logIn(standIn.url());
    let deepest = 0;
    // `replys_count` is a string, so it is compared with '0'; posts without replies are skipped to
    // save a thread request for each.
    for (const row of posts(await feedPages(token)).filter((r) => r.replys_count !== '0')) {
      const thread = await getJson(
        standIn.url(),
        'thread_data',
        { thread_id: String(row.id) },
        token,
      );
      const next = (thread.data as { next: Json[] }).next;
      // Adds 1 because each item in `next` is itself a reply. A reply holding a reply that holds
      // another gives 1 + 2 = 3, just enough for the check below.
      deepest = Math.max(deepest, ...next.map((item) => 1 + depthOf(item)));
    }
    expect(deepest).toBeGreaterThanOrEqual(3);
  });

  it('keeps the lists of a private profile from members who do not follow it', async () => {
    const token = await logIn(standIn.url());
    const hidden = fixtureMembers.find((member) => member.userName === 'ulla');
    const reply = await getJson(
      standIn.url(),
      'fetch_followers',
      { user_id: String(hidden?.id), offset: '0', page_size: '20' },
      token,
    );
    expect(reply).toMatchObject({ message: 'This profile data is not available for viewing' });
    // The contrast case: the same session does get the posts of user 5, so the refusal above is
    // not a blanket one.
    const followed = await getJson(
      standIn.url(),
      'profile_posts',
      { user_id: '5', offset: '0', page_size: '20', type: 'posts' },
      token,
    );
    expect(followed.code).toBe(200);
  });

  it('seeds a large feed on request', async () => {
    const token = await logIn(standIn.url());
    const before = posts(await feedPages(token)).length;
    await seedLargeFeed(standIn.url(), 1000);
    // A thousand extra posts need about 50 more pages of 20, hence a page limit above the default
    // of 100.
    expect(posts(await feedPages(token, 200)).length).toBeGreaterThanOrEqual(before + 1000);
  });
});

describe('server-side state', () => {
  it('puts a published post at the top of the feed and a reply into its thread', async () => {
    const token = await logIn(standIn.url());
    const published = await postForm(
      standIn.url(),
      'publish_post',
      { post_text: 'Fresh one' },
      token,
    );
    const id = (published.data as { post: Row }).post.id;
    const other = await logIn(standIn.url(), {
      email: 'aino@tavu.example',
      password: 'aino-pass-2024',
    });
    // Read from another member's session, so the post must be visible beyond its author. Index 0
    // also means that no sponsored row may come before it.
    expect((await feedPages(other, 1))[0]).toMatchObject({ id, text: 'Fresh one' });

    // The same endpoint publishes posts and replies; `thread_id` is what makes this one a reply.
    await postForm(
      standIn.url(),
      'publish_post',
      { post_text: 'A reply', thread_id: String(id) },
      other,
    );
    const thread = await getJson(standIn.url(), 'thread_data', { thread_id: String(id) }, token);
    expect((thread.data as { next: Json[]; post: Json }).next.map((item) => item.text)).toEqual([
      'A reply',
    ]);
    expect((thread.data as { post: Json }).post.replys_count).toBe('1');
  });

  it('removes a deleted post from the feed, the bookmarks and the search', async () => {
    const token = await logIn(standIn.url());
    const published = await postForm(
      standIn.url(),
      'publish_post',
      { post_text: 'gone soon' },
      token,
    );
    const id = String((published.data as { post: Row }).post.id);
    // Bookmarked before it is deleted, otherwise its absence from the bookmarks would prove
    // nothing.
    await postForm(standIn.url(), 'add_bookmark', { post_id: id }, token);
    await postForm(standIn.url(), 'delete_post', { post_id: id }, token);
    expect((await feedPages(token, 1)).some((row) => String(row.id) === id)).toBe(false);
    const bookmarks = await getJson(standIn.url(), 'get_bookmarks', { offset: '0' }, token);
    // The reply must still carry a `data` array here, even if empty; a bare 204 body like the
    // feed's would make `.some` throw.
    expect((bookmarks.data as Row[]).some((row) => String(row.id) === id)).toBe(false);
    const found = await getJson(standIn.url(), 'search_posts', { query: 'gone soon' }, token);
    expect(found.code).toBe(204);
  });

  it('keeps uploads per session until a post of that session takes them', async () => {
    const token = await logIn(standIn.url());
    // Both logins use the default credentials, so what separates the uploads is the session token
    // and not the account.
    const otherToken = await logIn(standIn.url());
    const form = new FormData();
    form.append('type', 'image');
    form.append(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 1])], { type: 'image/jpeg' }),
      'a.jpg',
    );
    form.append('session_id', token);
    // No content type is set by hand: `fetch` derives it from the form, including the multipart
    // boundary the server needs to split the fields.
    const upload = (await (
      await fetch(`${standIn.url()}/mobile_api/upload_post_media`, {
        method: 'POST',
        headers: { session_id: token },
        body: form,
      })
    ).json()) as { data: { url: string } };
    expect((await fetch(upload.data.url)).status).toBe(200);

    // The other session publishes while the upload is still pending, so an empty `media` shows
    // that it cannot take a file it did not upload.
    const other = await postForm(
      standIn.url(),
      'publish_post',
      { post_text: 'no media' },
      otherToken,
    );
    expect((other.data as { post: Row }).post.media).toEqual([]);
    const own = await postForm(standIn.url(), 'publish_post', { post_text: 'with media' }, token);
    expect((own.data as { post: Row }).post.media).toHaveLength(1);
    // The first post used up the upload, so a second one from the same session gets no media.
    const again = await postForm(standIn.url(), 'publish_post', { post_text: 'again' }, token);
    expect((again.data as { post: Row }).post.media).toEqual([]);
  });

  it('answers no data for a page after the last one', async () => {
    const token = await logIn(standIn.url());
    const reply = await getJson(standIn.url(), 'feeds', { offset: '1' }, token);
    // This is the reply that ends the loop in `feedPages`; the exact match also rules out a `data`
    // field with content.
    expect(reply).toEqual({ code: 204, message: 'No data found' });
  });
});
