/*
 * Checks the three searches over HTTP with a logged-in member: which rows a query finds, how
 * paging goes on from the last row, and which row shapes and refusals come back. Hashtags and
 * people page upwards by id, posts downwards by offset id. The expected counts rest on the fixture
 * data, except where a test seeds its own hashtag or publishes a post.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedStandIn } from './control-client';
import { fixtureHashtags } from './fixture';
import { getJson, logIn, postForm, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

let token: string;
beforeEach(async () => {
  token = await logIn(standIn.url());
});

function search(query: Record<string, string>): Promise<Json> {
  return getJson(standIn.url(), 'search_hashtags', query, token);
}

function ids(reply: Json): number[] {
  return (reply.data as Json[]).map((row) => row.id as number);
}

describe('search_hashtags', () => {
  it('pages all hashtags by the last row id: 20, 20, 5, then no data', async () => {
    const pageSizes: number[] = [];
    const seen: number[] = [];
    let offset = '0';
    for (;;) {
      // The blank query matches all tags, and each round passes the last id seen as the next
      // offset.
      const reply = await search({ query: ' ', offset, page_size: '20' });
      if (reply.code === 204) {
        expect(reply).toEqual({ code: 204, message: 'No data found' });
        break;
      }
      expect(reply).toMatchObject({ valid: true, code: 200, message: expect.any(String) });
      pageSizes.push(ids(reply).length);
      seen.push(...ids(reply));
      offset = String(seen[seen.length - 1]);
    }
    // The 45 hashtags fill two pages of 20 and one of 5; a fourth request gets the 204 that ends
    // the loop.
    expect(pageSizes).toEqual([20, 20, 5]);
    expect(seen).toEqual(fixtureHashtags.map((hashtag) => hashtag.id));
  });

  it('answers rows with the keys and JSON types of a hashtag row', async () => {
    // Replaces the hashtags with a single known one, so the row can be compared in full. Its
    // `total` is the text "3" while `posts` stays a number.
    await seedStandIn(standIn.url(), {
      replace: true,
      hashtags: [{ id: 412, tag: 'Kettle', posts: 3 }],
    });
    const reply = await search({ query: 'kett', offset: '0', page_size: '20' });
    expect(reply.data).toEqual([
      {
        id: 412,
        posts: 3,
        tag: 'Kettle',
        time: expect.any(String),
        hashtag: '#Kettle',
        url: expect.stringMatching(/^http:\/\//),
        total: '3',
      },
    ]);
  });

  // "ravel" finds nothing although "TRAVEL" finds two, which pins the match to the start of a tag.
  // The page size of 100 lets all 45 fit in one reply.
  it.each([
    ['an empty query', '', 45],
    ['the start of a tag in another case', 'TRAVEL', 2],
    ['a query starting with "#"', '#travelg', 1],
    ['the middle of a tag', 'ravel', 0],
    ['text that no tag holds', 'zzz', 0],
  ])('with %s finds %i rows', async (_case, query, found) => {
    const reply = await search({ query, offset: '0', page_size: '100' });
    expect(reply.code === 204 ? 0 : ids(reply).length).toBe(found);
  });

  // The computed key comes last and replaces the good value, so each case has just one bad
  // parameter.
  it.each([
    ['offset', 'abc'],
    ['page_size', '-1'],
  ])('refuses a %s of %s', async (name, value) => {
    const reply = await search({ query: ' ', offset: '0', page_size: '20', [name]: value });
    expect(reply).toMatchObject({ code: 400, message: expect.any(String) });
  });
});

describe('search_hashtags counts', () => {
  const totalOf = async (query: string) => {
    const reply = await search({ query, offset: '0', page_size: '20' });
    // A reply without data gives undefined here instead of throwing.
    return (reply.data as Json[] | undefined)?.map((row) => [row.hashtag, row.total]);
  };

  it('counts the posts that carry each tag, private ones too, and follows new posts', async () => {
    const posts = await getJson(
      standIn.url(),
      'search_posts',
      { query: '#cycling', offset: '0', page_size: '100' },
      token,
    );
    // The lookahead wants the tag to end there: "#cycling!" counts, "#cyclingtour" does not,
    // though the search itself returns both.
    const visible = (posts.data as Json[]).filter((post) =>
      /#cycling(?![\p{L}\p{N}_])/iu.test(String(post.text)),
    ).length;
    // The defaults leave `tag` undefined when no row is found, so the next line fails with a
    // readable message instead of a destructuring error.
    const [[tag, total] = []] = (await totalOf('cycl')) ?? [];
    expect(tag).toBe('#cycling');
    // Only a lower bound, because the total also counts private posts that the search keeps from
    // this member.
    expect(Number(total)).toBeGreaterThanOrEqual(visible);
    expect(visible).toBeGreaterThan(0);

    await postForm(
      standIn.url(),
      'publish_post',
      { post_text: 'Hills #Cycling #kettlebells' },
      token,
    );

    // The post wrote "#Cycling", yet the count of "#cycling" rises by one and no second row
    // appears. The tag that was new gets its own row with a total of 1.
    expect(await totalOf('cycl')).toEqual([['#cycling', String(Number(total) + 1)]]);
    expect(await totalOf('#kett')).toEqual([['#kettlebells', '1']]);
  });
});

describe('search_people', () => {
  const userNames = async (query: string, offset = '0') => {
    const reply = await getJson(
      standIn.url(),
      'search_people',
      { query, offset, page_size: '20' },
      token,
    );
    return reply.code === 204 ? [] : (reply.data as Json[]).map((row) => row.username);
  };

  it.each([
    ['a last name', 'berg', ['greta_b']],
    ['a first name in another case', 'AINO', ['aino']],
    ['a user name', 'bruno_m', ['bruno_m']],
    ['a user name with its "@"', '@chenwei', ['chenwei']],
    ['a name nobody has', 'zzz', []],
  ])('finds members by %s', async (_case, query, found) => {
    expect(await userNames(query)).toEqual(found);
  });

  it('pages all thirty members by the last row id', async () => {
    const first = await userNames(' ');
    // Ids run from 1 to 30, so the rows after offset 20 are 21 to 30.
    const reply = await getJson(
      standIn.url(),
      'search_people',
      { query: ' ', offset: '20', page_size: '20' },
      token,
    );
    expect(first).toHaveLength(20);
    expect((reply.data as Json[]).map((row) => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 21 + i),
    );
  });
});

describe('search_posts', () => {
  it('finds the posts whose text holds the query, newest first, paged by offset id', async () => {
    const read = (offset: string) =>
      getJson(standIn.url(), 'search_posts', { query: 'Tea', offset, page_size: '20' }, token);
    const first = await read('0');
    const rows = first.data as Json[];
    expect(rows).toHaveLength(20);
    expect(rows.every((row) => String(row.text).toLowerCase().includes('tea'))).toBe(true);
    const offsets = rows.map((row) => row.offset_id as number);
    // Sorting works in place, so a copy is sorted; comparing `offsets` with itself would prove
    // nothing.
    expect(offsets).toEqual([...offsets].sort((a, b) => b - a));

    const next = (await read(String(offsets.at(-1)))).data as Json[];
    expect(next.length).toBeGreaterThan(0);
    // The highest id of the second page must lie below the lowest of the first, so no row comes
    // twice.
    expect(Math.max(...next.map((row) => row.offset_id as number))).toBeLessThan(
      offsets.at(-1) ?? 0,
    );
  });
});
