import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { requestLog, resetStandIn } from '../../../stand-in/control-client';
import { demoLogin } from '../../../stand-in/fixture';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { AuthRepo } from '../../features/authentication/domain/repo/auth-repo';
import { LoginUseCase } from '../../features/authentication/domain/usecase/login-use-case';
import { GetFeedPostUseCase } from '../../features/feed/domain/usecase/get-feed-post-use-case';
import type { PostEntity } from '../../features/posts/domain/entity/post-entity';
import { GetThreadedPostUseCase } from '../../features/posts/domain/usecase/get-threaded-post-use-case';
import { ProfileLookup } from '../../features/profile/domain/entity/profile-lookup';
import { GetProfileUseCase } from '../../features/profile/domain/usecase/get-profile-use-case';
import { ChatCubit, MessageCubit } from '../../features/messages';
import { SearchCubit } from '../../features/search';
import { registerSearchComponents } from './search-registrations';
import { FakeDevice } from '../../platform/device/fake-device';
import { FakePreferences } from '../../platform/preferences/fake-preferences';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { ApiHelper } from '../../core/api/api-helper';
import { AC } from '../../core/constants/app-constants';
import { LocalDataSource } from '../../core/datasource/local-data-source';
import { PreferenceStore } from '../../core/datasource/preference-store';
import { configureDependencies } from './configure-dependencies';
import { registerMessages } from './message-registrations';
import { createHttpClient } from '../../core/api/http-client';
import { RegisterModule } from '../../core/di/register-module';
import { ServiceRegistry } from '../../core/di/service-registry';

/**
 * Set in beforeAll, so it can be read only by code that runs after that, such as the tests and the
 * client override.
 */
let standIn: StandIn;
const registry = new ServiceRegistry();
/**
 * Kept in a variable of its own so that the log-in test can look at the keys written to it.
 */
const secureStorage = new FakeSecureStorage();

// The order counts: the server's address must be known before configureDependencies runs, because
// building the authentication repository there already looks up the client.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
  const ports = { preferences: new FakePreferences(), secureStorage, device: new FakeDevice() };
  // Left unawaited, so this opening of the store overlaps the one inside configureDependencies.
  // The first test checks that both ended up with the same store.
  void AC.getInstance(ports);
  // The same registrations, with the API at the stand-in's address.
  const module = new (class extends RegisterModule {
    override httpClient() {
      return createHttpClient(`${standIn.url}/mobile_api/`);
    }
  })();
  await configureDependencies(ports, registry, module);
  // configureDependencies leaves the message components out, so the chat tests need them added
  // here.
  registerMessages(registry);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await resetStandIn(standIn.url);
  await registry.get(PreferenceStore).clear();
});

it('opens the preference store once, for the registry and the statics alike', async () => {
  const store = registry.get(PreferenceStore);
  expect(AC.prefs).toBe(store);
  // Other preferences are passed on purpose: a later call must keep the store that is already
  // open.
  await AC.getInstance({ preferences: new FakePreferences() });
  expect(AC.prefs).toBe(store);
});

// Two requests must read the session twice in total. If every new helper added its own session
// step to the shared client, each request would run the step once per helper, and the count would
// rise above two.
it('shares one client, passed once per request, between helpers built anew', async () => {
  const first = registry.get(ApiHelper);
  const second = registry.get(ApiHelper);
  expect(first).not.toBe(second);
  const store = registry.get(PreferenceStore);
  // Writing the session straight into the store gives a known token to look for, with no log-in
  // request in the log.
  await store.setString('auth', JSON.stringify({ auth_token: 'tok-9' }));
  const reads = vi.spyOn(store, 'containsKey');

  await first.get('search_hashtags', { queryParameters: { search_text: 'a' } });
  await second.post('resetpassword', { email: demoLogin.email });

  expect(reads.mock.calls.filter(([key]) => key === 'auth')).toHaveLength(2);
  reads.mockRestore();
  // Both requests were awaited in turn, so the log holds the GET first and the POST second. The
  // token travels in the query of the one and among the form fields of the other.
  const [get, post] = await requestLog(standIn.url);
  expect(get?.query.session_id).toBe('tok-9');
  expect(post?.fields.filter(([name]) => name === 'session_id')).toHaveLength(1);
});

it('gives new session stores over the same data, and one authentication repository', async () => {
  const first = registry.get(LocalDataSource);
  const second = registry.get(LocalDataSource);
  expect(first).not.toBe(second);
  // The save is not awaited, yet the other session store must see the new value, which it can only
  // do if both work on the same data.
  void first.savePushToken('push-2');
  expect(await second.getPushToken()).toBe('push-2');
  expect(registry.get(AuthRepo)).toBe(registry.get(AuthRepo));
});

it('logs in through a looked-up use case and keeps the session in secure storage', async () => {
  const result = await registry.get(LoginUseCase).call({ ...demoLogin });
  expect(result.isOk()).toBe(true);
  expect(await registry.get(LocalDataSource).isUserLoggedIn()).toBe(true);
  // Sorting makes the check independent of the order of writing; a missing or an extra key still
  // fails it.
  expect([...secureStorage.stored.keys()].sort()).toEqual(['auth', 'user']);
});

it('reads three feed pages, a thread and a profile of the seeded world as the demo member', async () => {
  expect((await registry.get(LoginUseCase).call({ ...demoLogin })).isOk()).toBe(true);

  const read: PostEntity[] = [];
  // The first page is asked for with '0'; each later one with the offsetId of the last post before
  // it. Advertisements are filtered out first, so they never supply that key.
  let key = 0;
  for (let page = 0; page < 3; page++) {
    const rows = (await registry.get(GetFeedPostUseCase).call(String(key)))._unsafeUnwrap();
    const posts = rows.filter((row) => !row.isAdvertisement);
    expect(posts).toHaveLength(20);
    expect(rows.some((row) => row.isAdvertisement)).toBe(true);
    read.push(...posts);
    key = posts.at(-1)?.offsetId ?? 0;
  }
  // Three pages of 20 posts make 60 different offsets. A single post repeated across two pages
  // would leave 59.
  expect(new Set(read.map((row) => row.offsetId)).size).toBe(60);

  // The post must have replies, so that the thread's length means something, and another author,
  // whose id the profile lookup below needs.
  const replied = read.find((row) => Number(row.commentCount) > 0 && row.isOtherUser);
  const thread = (
    await registry.get(GetThreadedPostUseCase).call(String(replied?.threadId))
  )._unsafeUnwrap();
  expect(thread.data?.post?.id).toBe(replied?.threadId);
  expect(thread.data?.next?.length).toBe(Number(replied?.commentCount));

  const author = (
    await registry.get(GetProfileUseCase).call(ProfileLookup.byId(String(replied?.otherUserId)))
  )._unsafeUnwrap();
  expect(author.userName).toBe(replied?.userName);
});

it('builds each chat page holder over a conversation list of its own, searching already', async () => {
  const first = registry.get(ChatCubit);
  const second = registry.get(ChatCubit);
  expect(first.chatPagination).not.toBe(second.chatPagination);
  first.chatPagination.changeSearch('x');
  // The text takes effect some time after changeSearch, hence the polling. The second list must
  // still hold its initial single space afterwards.
  await expect
    .poll(() => first.chatPagination.queryText, { timeout: 2000, interval: 50 })
    .toBe('x');
  expect(second.chatPagination.queryText).toBe(' ');
});

it('loads the chats list through the registry once logged in', async () => {
  await registry.get(LoginUseCase).call({ ...demoLogin });
  const cubit = registry.get(MessageCubit);
  // A second lookup gives another holder, so the rows have to be read from the one that loaded
  // them.
  expect(cubit).not.toBe(registry.get(MessageCubit));
  await cubit.getMessages();
  expect(cubit.allItems.map((row) => row.username)).toEqual(['aino', 'bruno_m', 'chenwei']);
});

it('builds each search holder over lists of its own that follow their text from the start', async () => {
  expect((await registry.get(LoginUseCase).call({ ...demoLogin })).isOk()).toBe(true);
  registerSearchComponents(registry);
  const first = registry.get(SearchCubit);
  const second = registry.get(SearchCubit);
  expect(first.peoplePagination).not.toBe(second.peoplePagination);

  first.peoplePagination.changeSearch('berg');
  // A page is requested right after the change of text and again once the text has settled. The
  // final list may hold only the one match, so rows from an earlier query must not remain in it.
  first.peoplePagination.pagingController.requestNextPage();
  await vi.waitFor(() => expect(first.peoplePagination.queryText).toBe('berg'), { timeout: 2000 });
  first.peoplePagination.pagingController.requestNextPage();
  await vi.waitFor(() => expect(first.peoplePagination.pagingController.items).not.toHaveLength(0));

  expect(first.peoplePagination.pagingController.items.map((row) => row.name)).toEqual([
    'Greta Berg',
  ]);
  expect(second.peoplePagination.queryText).toBe(' ');
  first.close();
  second.close();
});
