/*
 * Runs the three searches of SearchRepoImpl against a shared test service, through the API helper
 * of a session opened on it. Each test builds its own session and repo with searchRepo, then reads
 * the service's own data or first plants a reply with injectFault, which has to happen before the
 * search it is meant for. Results are opened with _unsafeUnwrap or _unsafeUnwrapErr; these throw
 * on the opposite outcome, so an unexpected one fails the test on that line.
 */
import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../../../stand-in/control-client';
import { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import {
  carriesTokenOnce,
  lastRequestTo,
  queryBesideToken,
  sessionOn,
} from '../../../../test-support/stand-in-session';
import {
  brokenMemberJson,
  brokenPostJson,
  idsAroundBroken,
  membersAround,
  postsAround,
} from '../../../../test-support/post-json';
import { SearchRepoImpl } from './search-repo-impl';

const standIn = sharedStandIn();

/**
 * The session is returned beside the repo because a test needs its token to check the request that
 * was sent.
 */
async function searchRepo() {
  const session = await sessionOn(standIn.url());
  return { session, repo: new SearchRepoImpl(session.apiHelper, session.localDataSource) };
}

describe('SearchRepoImpl', () => {
  // The const assertion keeps each method name a literal type; as plain strings they could not
  // index the repo in repo[op].
  it.each([
    ['searchHashtag', 'search_hashtags'],
    ['searchPeople', 'search_people'],
    ['searchPosts', 'search_posts'],
  ] as const)('%s sends the text, the offset and 20 to "%s"', async (op, endpoint) => {
    const { repo, session } = await searchRepo();
    await repo[op](new TextModelWithOffset('abc', '0'));
    const record = await lastRequestTo(standIn.url(), endpoint);
    // All three values are compared as text, so the page size is '20' and not 20. The token is set
    // aside here and checked on its own next.
    expect(queryBesideToken(record)).toEqual({ query: 'abc', offset: '0', page_size: '20' });
    expect(carriesTokenOnce(record, session.token)).toBe(true);
  });

  it('finds hashtags as rows with their text and total', async () => {
    const { repo } = await searchRepo();
    const rows = (
      await repo.searchHashtag(new TextModelWithOffset('#travel', '0'))
    )._unsafeUnwrap();
    // The name is filled from the reply's hashtag field, not from its tag field.
    expect(rows.map((row) => row.name)).toEqual(['#travel', '#travelgram']);
    expect(rows[0]?.total).toMatch(/^\d+$/);
  });

  it('finds people and marks the signed-in member alone', async () => {
    const { repo } = await searchRepo();
    // A single blank is a search text too, and it fills a whole page of 20.
    const rows = (await repo.searchPeople(new TextModelWithOffset(' ', '0')))._unsafeUnwrap();
    expect(rows).toHaveLength(20);
    // Filtering the whole page shows both that the own row is marked and that no other row is.
    expect(rows.filter((row) => row.isCurrentUser).map((row) => row.username)).toEqual(['demo']);
    expect(rows.find((row) => row.username === 'chenwei')).toMatchObject({
      isVerified: true,
      isFollowing: true,
      buttonText: 'Unfollow',
    });
    // The last row's id is the offset of the next page, which then starts at member 21. String is
    // there for the type, since id may be undefined.
    const next = (
      await repo.searchPeople(new TextModelWithOffset(' ', String(rows.at(-1)?.id)))
    )._unsafeUnwrap();
    expect(next[0]?.id).toBe('21');
  });

  it('finds posts as post rows, newest first, paged by their offset ids', async () => {
    const { repo } = await searchRepo();
    const rows = (await repo.searchPosts(new TextModelWithOffset('coffee', '0')))._unsafeUnwrap();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.description.toLowerCase().includes('coffee'))).toBe(true);
    const keys = rows.map((row) => row.offsetId ?? 0);
    // The keys are copied before sorting because sort works in place: sorting keys itself would
    // make both sides the same array, and the check would pass for any order.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
  });

  it('reads a member without a verified mark as not verified', async () => {
    const { repo } = await searchRepo();
    // The planted row has neither a verified mark nor a follow state. Both may be missing without
    // the row being dropped, and they end as false and 'Follow'.
    await injectFault(standIn.url(), {
      endpoint: 'search_people',
      reply: { code: 200, data: [{ id: 4, username: 'chenwei' }] },
    });
    const [row] = (await repo.searchPeople(new TextModelWithOffset('chen', '0')))._unsafeUnwrap();
    expect(row).toMatchObject({ isVerified: false, buttonText: 'Follow' });
  });

  // Each case brings the rows to plant, the ids expected to remain and a read function that
  // reduces the found rows to those ids, so one test body serves posts, people and hashtags.
  const searches = [
    ...brokenPostJson.map(([what, row]) => ({
      found: 'posts',
      what,
      endpoint: 'search_posts',
      data: postsAround(row),
      shown: idsAroundBroken,
      read: async (repo: SearchRepoImpl) =>
        (await repo.searchPosts(new TextModelWithOffset('a', '0'))).map((rows) =>
          rows.map((row) => row.postId),
        ),
    })),
    ...brokenMemberJson.map(([what, row]) => ({
      found: 'people',
      what,
      endpoint: 'search_people',
      data: membersAround(row),
      shown: ['4', '5'],
      read: async (repo: SearchRepoImpl) =>
        (await repo.searchPeople(new TextModelWithOffset('a', '0'))).map((rows) =>
          rows.map((row) => row.id),
        ),
    })),
    {
      found: 'hashtags',
      what: 'an id as text',
      endpoint: 'search_hashtags',
      data: [{ id: 1, hashtag: '#tea' }, { id: '2', hashtag: '#two' }, { id: 3 }],
      shown: ['1', '3'],
      // Of the planted rows only the one with id '2' breaks the integer rule, so '1' and '3'
      // remain. The last has no hashtag text and still counts as a row.
      read: async (repo: SearchRepoImpl) =>
        (await repo.searchHashtag(new TextModelWithOffset('a', '0'))).map((rows) =>
          rows.map((row) => row.id),
        ),
    },
  ];

  it.each(searches)(
    'leaves out of the $found found a row with $what and shows the rest',
    async ({ endpoint, data, shown, read }) => {
      const { repo } = await searchRepo();
      await injectFault(standIn.url(), { endpoint, reply: { code: 200, data } });
      expect((await read(repo))._unsafeUnwrap()).toEqual(shown);
    },
  );

  // Both replies carry code 200, so it is the reading of the body that fails. The caller gets a
  // Failure with a general message, not a thrown error.
  it.each([
    ['a page without "data"', { code: 200 }],
    ['a page whose "data" is no list', { code: 200, data: { id: 1 } }],
  ])('fails %s with a message', async (_, reply) => {
    const { repo } = await searchRepo();
    await injectFault(standIn.url(), { endpoint: 'search_hashtags', reply });
    const result = await repo.searchHashtag(new TextModelWithOffset('a', '0'));
    expect(result._unsafeUnwrapErr().message).toBe('Something went wrong');
  });

  it('ends with the no-data failure when nothing matches', async () => {
    const { repo } = await searchRepo();
    // A search without a match is an Err with its own message, not an Ok holding an empty list.
    const result = await repo.searchPosts(new TextModelWithOffset('zzzz-nothing', '0'));
    expect(result._unsafeUnwrapErr().message).toBe('No data found');
  });
});
