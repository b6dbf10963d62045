import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../../../stand-in/control-client';
import {
  brokenPostJson,
  idsAroundBroken,
  postJson,
  postsAround,
} from '../../../../test-support/post-json';
import {
  carriesTokenOnce,
  fieldsBesideToken,
  lastRequestTo,
  queryBesideToken,
  requestsTo,
  sessionOn,
} from '../../../../test-support/stand-in-session';
import type { DevicePort } from '../../../../platform/device/device-port';
import { FakeDevice } from '../../../../platform/device/fake-device';
import { FeedRepoImpl } from './feed-repo-impl';

/**
 * The address is asked for inside the tests through `url()`, not while the module loads.
 */
const standIn = sharedStandIn();

/**
 * `null` gives a session with nobody signed in, while `undefined` leaves the choice of member to
 * `sessionOn`. The session is returned too, so that tests can compare its token and store a push
 * token.
 */
async function feedRepo(platform: DevicePort['platform'] = 'android', signedIn = true) {
  const session = await sessionOn(standIn.url(), signedIn ? undefined : null);
  return {
    session,
    repo: new FeedRepoImpl(session.apiHelper, session.localDataSource, new FakeDevice(platform)),
  };
}

describe('getFeeds', () => {
  // `%j` prints the key as JSON, which keeps '0' and the empty string apart in the test names.
  it.each([['0'], [''], [undefined]])('asks for the first page with key %j', async (key) => {
    const { repo, session } = await feedRepo();
    const rows = (await repo.getFeeds(key))._unsafeUnwrap();
    const record = await lastRequestTo(standIn.url(), 'feeds');
    // The comparison is with the whole query, so an `offset` sent for the first page would fail
    // it.
    expect(queryBesideToken(record)).toEqual({ page_size: '20' });
    expect(carriesTokenOnce(record, session.token)).toBe(true);
    // Sponsored items come on top of the page size, so only posts are counted against 20.
    expect(rows.filter((row) => !row.isAdvertisement)).toHaveLength(20);
  });

  it('asks for a later page after the given offset id', async () => {
    const { repo } = await feedRepo();
    const first = (await repo.getFeeds('0'))._unsafeUnwrap();
    // The key is the offset id of the last post; a sponsored item at the end of the page is passed
    // over.
    const key = String(first.filter((row) => !row.isAdvertisement).at(-1)?.offsetId);
    const second = (await repo.getFeeds(key))._unsafeUnwrap();
    // Read after the second call, so the last recorded request is the one for the later page.
    expect(queryBesideToken(await lastRequestTo(standIn.url(), 'feeds'))).toEqual({
      page_size: '20',
      offset: key,
    });
    const firstIds = new Set(first.map((row) => row.offsetId));
    // No post of the first page may turn up again; sponsored items are not held to that.
    expect(second.some((row) => !row.isAdvertisement && firstIds.has(row.offsetId))).toBe(false);
  });

  it('reads sponsored items with their content and names each row after its author', async () => {
    const { repo } = await feedRepo();
    const rows = (await repo.getFeeds('0'))._unsafeUnwrap();
    const sponsored = rows.filter((row) => row.isAdvertisement);
    expect(sponsored.length).toBeGreaterThan(0);
    expect(sponsored[0]?.advertisement?.company).toEqual(expect.any(String));
    // Reposts are passed over because the check needs a row whose top-level user name is its own
    // author's.
    const post = rows.find((row) => !row.isAdvertisement && !row.showRepostedText);
    expect(post?.parentPostUsername).toBe(post?.userName);
  });

  it('keeps the parent user name empty for an item without a top-level user name', async () => {
    const { repo } = await feedRepo();
    // An undefined value is dropped when the item is written as JSON, so the server sends it
    // without the key.
    const item = postJson({ username: undefined });
    await injectFault(standIn.url(), {
      endpoint: 'feeds',
      reply: { code: 200, data: { feeds: [item] } },
    });
    const [row] = (await repo.getFeeds('0'))._unsafeUnwrap();
    expect(row?.parentPostUsername).toBeUndefined();
  });

  // The unreadable item stands among good ones. Three rows remain, a post, a sponsored item and a
  // post, which shows that the order survives the gap.
  it.each([...brokenPostJson, ['an item without "is_owner"', postJson({ is_owner: null })]])(
    'leaves out a row with %s and shows the rest of the page',
    async (_, broken) => {
      const { repo } = await feedRepo();
      await injectFault(standIn.url(), {
        endpoint: 'feeds',
        reply: { code: 200, data: { feeds: postsAround(broken) } },
      });
      const rows = (await repo.getFeeds('0'))._unsafeUnwrap();
      expect(rows.map((row) => row.postId)).toEqual(idsAroundBroken);
      expect(rows.map((row) => row.isAdvertisement)).toEqual([false, true, false]);
    },
  );

  // One bad row is skipped, but these replies fail as a whole. In the last case both rows are
  // unreadable, and the answer is an error and not an empty page.
  it.each([
    ['no "feeds"', { code: 200, data: {} }],
    ['"feeds" that is no list', { code: 200, data: { feeds: { 0: postJson() } } }],
    ['"data" that is no object', { code: 200, data: [postJson()] }],
    [
      'no row that reads',
      { code: 200, data: { feeds: [postJson({ likes_count: 5 }), postJson({ owner: null })] } },
    ],
  ])('fails a page with %s as a whole, with a message', async (_, reply) => {
    const { repo } = await feedRepo();
    await injectFault(standIn.url(), { endpoint: 'feeds', reply });
    // `_unsafeUnwrapErr` throws on a success, so a page wrongly accepted fails the test as well.
    expect((await repo.getFeeds('0'))._unsafeUnwrapErr().message).toBe('Something went wrong');
  });

  it('ends the feed on the no-data reply', async () => {
    const { repo } = await feedRepo();
    // '1' is not one of the first-page keys, so it goes out as an offset, and the server answers
    // that nothing follows.
    expect((await repo.getFeeds('1'))._unsafeUnwrapErr().message).toBe('No data found');
  });
});

describe('saveNotificationToken', () => {
  // Only 'android' has its own type; the web case shows that any other platform is sent as 'ios'.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('sends the stored token of a %s device as "%s"', async (platform, type) => {
    const { repo, session } = await feedRepo(platform);
    await session.localDataSource.savePushToken('push-7');
    await repo.saveNotificationToken();
    const record = await lastRequestTo(standIn.url(), 'save_pnotif_token');
    // The `token` field here is the push token. The session's token is left out of this list and
    // checked on its own below.
    expect(fieldsBesideToken(record)).toEqual([
      ['token', 'push-7'],
      ['type', type],
    ]);
    expect(carriesTokenOnce(record, session.token)).toBe(true);
  });

  it('sends the type alone when no push token is stored', async () => {
    const { repo } = await feedRepo();
    // The count before and after proves that this call sent a request, so the record read next
    // belongs to it.
    const before = (await requestsTo(standIn.url(), 'save_pnotif_token')).length;
    await repo.saveNotificationToken();
    expect(await requestsTo(standIn.url(), 'save_pnotif_token')).toHaveLength(before + 1);
    const record = await lastRequestTo(standIn.url(), 'save_pnotif_token');
    // With no stored token the field is missing altogether, not sent empty.
    expect(fieldsBesideToken(record)).toEqual([['type', 'android']]);
  });

  it('sends nothing while nobody is signed in', async () => {
    const { repo, session } = await feedRepo('android', false);
    // A push token is stored on purpose, so that the missing sign-in is the only reason left for
    // sending nothing.
    await session.localDataSource.savePushToken('push-7');
    await repo.saveNotificationToken();
    expect(await requestsTo(standIn.url(), 'save_pnotif_token')).toEqual([]);
  });

  it('finishes quietly when the request fails', async () => {
    const { repo } = await feedRepo();
    await injectFault(standIn.url(), { endpoint: 'save_pnotif_token', status: 500 });
    // The promise must resolve although the server answers 500, so a caller needs no error
    // handling.
    await expect(repo.saveNotificationToken()).resolves.toBeUndefined();
  });
});
