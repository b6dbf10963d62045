import { describe, expect, it } from 'vitest';
import { seedStandIn } from './control-client';
import { fixtureMembers } from './fixture';
import { getJson, logIn, postForm, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

/**
 * A reply with code 204 carries no data, so it becomes an empty list instead of failing on the
 * cast. The page size of 100 leaves room for all 46 rows expected below.
 */
async function hashtagIds(): Promise<number[]> {
  const token = await logIn(standIn.url());
  const reply = await getJson(
    standIn.url(),
    'search_hashtags',
    { query: ' ', page_size: '100' },
    token,
  );
  return reply.code === 204 ? [] : (reply.data as Json[]).map((row) => row.id as number);
}

describe('seed', () => {
  it('replaces a set when asked and leaves the sets it is not given', async () => {
    // With `replace` the numbering starts from an empty set, so two rows without ids get 1 and 2.
    await seedStandIn(standIn.url(), { replace: true, hashtags: [{ tag: 'one' }, { tag: 'two' }] });
    expect(await hashtagIds()).toEqual([1, 2]);
  });

  it('extends a set, replacing a row that has the same id', async () => {
    await seedStandIn(standIn.url(), { hashtags: [{ id: 100, tag: 'renamed' }, { tag: 'added' }] });
    const ids = await hashtagIds();
    // Of the two seeded rows only one is new: id 100 overwrites a fixture row, so 45 rows become
    // 46.
    expect(ids).toHaveLength(46);
    expect(ids[0]).toBe(100);
    // A missing row 44 becomes Infinity, which no id exceeds, so a short list fails here too.
    expect(ids[45]).toBeGreaterThan(ids[44] ?? Infinity);
  });

  it('adds a member who can log in', async () => {
    await seedStandIn(standIn.url(), {
      members: [{ email: 'seeded@tavu.example', password: 'seeded-pass-1', userName: 'seeded' }],
    });
    const login = await postForm(standIn.url(), 'login', {
      email: 'seeded@tavu.example',
      password: 'seeded-pass-1',
    });
    // A fresh id is the highest one plus one, which equals this sum while the fixture's highest id
    // matches its number of members.
    expect((login.data as { user: Json }).user).toMatchObject({
      user_id: fixtureMembers.length + 1,
      user_name: 'seeded',
    });
  });

  it('adds likers to a post, keeping those it has', async () => {
    const token = await logIn(standIn.url());
    const likers = async () => {
      const reply = await getJson(
        standIn.url(),
        'fetch_likes',
        { post_id: '5', page_size: '100', offset: '0' },
        token,
      );
      return reply.code === 204 ? [] : (reply.data as Json[]).map((row) => row.id as number);
    };
    const before = await likers();
    // The present likers are sent again on purpose: likes are stored by toggling, so seeding a
    // liker twice must not remove the like.
    await seedStandIn(standIn.url(), { likes: [{ postId: 5, memberIds: [2, 3, ...before] }] });
    expect((await likers()).sort()).toEqual([...new Set([...before, 2, 3])].sort());
  });

  it('refuses a seed with a misspelt key', async () => {
    // The cast to `never` gets the misspelt key past the compiler, leaving the refusal to the
    // route's schema.
    await expect(
      seedStandIn(standIn.url(), { hashtags: [{ tag: 'x', postz: 1 }] } as never),
    ).rejects.toThrow(/400/);
  });
});

describe('the control routes', () => {
  // The first case sends no `sec-fetch-site`, so it reaches the origin comparison; the other two
  // are refused on that header alone.
  it.each([
    ['a page of another origin', { origin: 'http://elsewhere.example' }],
    ['a cross-site page', { 'sec-fetch-site': 'cross-site' }],
    ['a page of a sibling site', { 'sec-fetch-site': 'same-site' }],
  ])('refuse the request log to %s', async (_, headers) => {
    const response = await fetch(`${standIn.url()}/__stand-in/requests`, { headers });
    expect(response.status).toBe(403);
  });

  it('answer a page of their own origin, and tools that name none', async () => {
    const own = new URL(standIn.url()).origin;
    const fromPage = await fetch(`${standIn.url()}/__stand-in/requests`, {
      headers: { origin: own, 'sec-fetch-site': 'same-origin' },
    });
    const fromTool = await fetch(`${standIn.url()}/__stand-in/requests`);
    expect([fromPage.status, fromTool.status]).toEqual([200, 200]);
  });
});
