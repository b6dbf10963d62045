/*
 * Runs LocalDataSourceImpl over a real PreferenceStore whose device is a FakePreferences, so saved
 * values pass through the store's own encoding and memory. The cases follow a session from stored
 * texts to credentials and member id, then through saving, replacing and clearing. Instances built
 * over one store share what they have read, which is why several tests change data through a
 * second instance and read through the first. Where timing matters, writes are held back to
 * separate what memory shows from what the device has confirmed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from './models/login-response';
import { UserAuth } from './models/user-auth';
import { FakePreferences } from '../../platform/preferences/fake-preferences';
import { MediaTypeEnum } from '../media/media-type-enum';
import { LocalDataSourceImpl } from './local-data-source';
import { ownUserId } from './own-user-id';
import { PreferenceStore } from './preference-store';

/**
 * The nested `auth` lets a test tell which key a token came from, since credentials may be read
 * from "user" or from "auth".
 */
const replyWith = (token: string, userId = 1) =>
  JSON.stringify({
    code: 200,
    data: { user: { user_id: userId, user_name: 'demo' } },
    auth: { auth_token: token },
  });
const authWith = (token: string) => JSON.stringify({ auth_token: token });

/** A session store over a device already holding `stored` (plain texts, as the store keeps them). */
async function sessionStore(stored: Record<string, string> = {}) {
  // Encoded a second time because the store keeps a string as JSON: the text {"auth_token":"t"}
  // lies on the device as a quoted JSON string, and getString hands back the inner text.
  const backend = new FakePreferences(
    Object.fromEntries(Object.entries(stored).map(([key, text]) => [key, JSON.stringify(text)])),
  );
  const store = await PreferenceStore.open(backend);
  return { backend, store, source: new LocalDataSourceImpl(store) };
}

describe('LocalDataSourceImpl', () => {
  // The presence of "auth" decides, not whether it reads: with '[1]' stored there,
  // UserAuth.fromJson fails, readStored turns that into undefined, and the token 'u' inside "user"
  // is not used as a substitute. With "auth" absent, the credentials nested in the reply answer.
  it.each([
    ['only "user"', { user: replyWith('from-user') }, 'from-user'],
    [
      '"auth" and "user"',
      { user: replyWith('from-user'), auth: authWith('from-auth') },
      'from-auth',
    ],
    ['only "auth"', { auth: authWith('from-auth') }, 'from-auth'],
    ['nothing', {}, undefined],
    ['an unreadable "auth" beside "user"', { user: replyWith('u'), auth: '[1]' }, undefined],
  ])('reads the credentials when the device holds %s', async (_, stored, token) => {
    const { source } = await sessionStore(stored);
    expect((await source.getUserAuth())?.authToken).toBe(token);
  });

  it('answers nothing when nothing is stored', async () => {
    const { source } = await sessionStore();
    expect(await source.isUserLoggedIn()).toBe(false);
    expect(await source.getUserData()).toBeUndefined();
    expect(await source.getPushToken()).toBeUndefined();
    expect(await source.didSocialLoggedIn()).toBeUndefined();
  });

  it('counts a stored "user" that no longer reads as logged in', async () => {
    const { source } = await sessionStore({ user: '{"code": "not a number"' });
    expect(await source.isUserLoggedIn()).toBe(true);
    expect(await source.getUserData()).toBeUndefined();
    expect(await source.getUserAuth()).toBeUndefined();
  });

  it('shows what one instance saves to another at once, before the device confirms', async () => {
    const { backend, store, source } = await sessionStore();
    const other = new LocalDataSourceImpl(store);
    backend.holdWrites();

    // Not awaited, as these promises stay pending until releaseWrites; the other instance reads
    // from the shared store's memory.
    void source.savePushToken('push-1');
    void source.setSocialLogin(false);
    expect(await other.getPushToken()).toBe('push-1');
    expect(await other.didSocialLoggedIn()).toBe(false);
    backend.releaseWrites();
  });

  it('stores the reply and then its credentials, so they are read back at once', async () => {
    const { backend, source } = await sessionStore({ auth: authWith('old') });
    const reply = LoginResponse.fromJson(JSON.parse(replyWith('new')));

    await source.saveUserData(reply);
    expect(backend.calls).toEqual(['readAll', 'write user', 'write auth']);
    expect((await source.getUserAuth())?.authToken).toBe('new');
    expect(await source.getUserData()).toEqual(reply);
  });

  describe('once read', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    // The last two columns are the token and member id expected afterwards. New credentials touch
    // "auth" alone, so the id stays 1; a reply of just a code removes "auth" and carries no
    // member, so both become undefined.
    it.each([
      [
        'a log-in',
        (other: LocalDataSourceImpl) =>
          other.saveUserData(LoginResponse.fromJson(JSON.parse(replyWith('new', 2)))),
        'new',
        2,
      ],
      [
        'new credentials',
        (other: LocalDataSourceImpl) =>
          other.saveUserAuthentication(new UserAuth({ authToken: 'fresh' })),
        'fresh',
        1,
      ],
      [
        'a reply without credentials',
        (other: LocalDataSourceImpl) => other.saveUserData(LoginResponse.fromJson({ code: 200 })),
        undefined,
        undefined,
      ],
      ['a log-out', (other: LocalDataSourceImpl) => other.clearData(), undefined, undefined],
    ])('answers what %s through another instance left', async (_, change, token, userId) => {
      const { store, source } = await sessionStore({
        user: replyWith('old'),
        auth: authWith('old'),
      });
      // Both reads fill the shared memory first; without them the later reads would parse afresh
      // and could not show a stale value.
      expect((await source.getUserAuth())?.authToken).toBe('old');
      expect(await ownUserId(source)).toBe(1);

      await change(new LocalDataSourceImpl(store));
      for (const reader of [source, new LocalDataSourceImpl(store)]) {
        expect((await reader.getUserAuth())?.authToken).toBe(token);
        expect(await ownUserId(reader)).toBe(userId);
      }
    });

    it('parses the stored reply and credentials once, however many instances read them', async () => {
      const { store } = await sessionStore({ user: replyWith('t', 7), auth: authWith('t') });
      const replyReads = vi.spyOn(LoginResponse, 'fromJson');
      const authReads = vi.spyOn(UserAuth, 'fromJson');
      const readers = [1, 2, 3].map(() => new LocalDataSourceImpl(store));

      for (const reader of readers) {
        expect((await reader.getUserAuth())?.authToken).toBe('t');
        expect(await ownUserId(reader)).toBe(7);
      }
      expect(replyReads).toHaveBeenCalledOnce();
      expect(authReads).toHaveBeenCalledOnce();
    });

    // Equal but not identical: the parsed reply is held once, and getUserData wraps it in a new
    // LoginResponse for each call.
    it('hands each caller a reply of its own, equal to the stored one', async () => {
      const { source } = await sessionStore({ user: replyWith('t') });
      const [first, second] = [await source.getUserData(), await source.getUserData()];
      expect(first).toBeInstanceOf(LoginResponse);
      expect(first).toEqual(second);
      expect(first).not.toBe(second);
    });
  });

  it('drops earlier credentials when a saved reply carries none', async () => {
    const { source } = await sessionStore({ auth: authWith('old') });
    await source.saveUserData(LoginResponse.fromJson({ code: 200, message: 'ok' }));
    expect(await source.getUserAuth()).toBeUndefined();
  });

  it('saves credentials on their own under "auth"', async () => {
    const { backend, source } = await sessionStore();
    await source.saveUserAuthentication(new UserAuth({ authToken: 't', authTokenExpiry: 5 }));
    // The inner parse undoes the store's encoding, the outer one reads the credentials; the
    // refresh token left unset comes out as null.
    expect(JSON.parse(JSON.parse(backend.stored.get('auth') ?? '""'))).toEqual({
      auth_token: 't',
      refresh_token: null,
      auth_token_expiry: 5,
    });
  });

  it('clears everything at once and answers only once the device has confirmed', async () => {
    const { backend, store, source } = await sessionStore({
      user: replyWith('t'),
      auth: authWith('t'),
      push_token: 'p',
    });
    await store.setBool('message', true);
    await store.setBool('notification', true);
    await source.setSocialLogin(true);
    // Held after the setup writes, which would otherwise not settle when awaited.
    backend.holdWrites();

    let answered = false;
    const clearing = source.clearData().then(() => (answered = true));
    expect(await source.isUserLoggedIn()).toBe(false);
    expect(store.containsKey('message') || store.containsKey('notification')).toBe(false);
    // A timer turn lets pending promise callbacks run, so an answer given too early would have set
    // `answered` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);

    backend.releaseWrites();
    await clearing;
    expect(backend.stored.size).toBe(0);
  });

  it('keeps each member’s record of uploads on the device, apart, and removes it once empty', async () => {
    const { backend, source } = await sessionStore();
    const image = { mediaId: '1', type: MediaTypeEnum.IMAGE };
    const video = { mediaId: '2', type: MediaTypeEnum.VIDEO };
    // Made together, without waiting: both stay.
    void source.addPostUpload(7, image);
    await source.addPostUpload(7, video);
    await source.addPostUpload(8, { mediaId: '3', type: MediaTypeEnum.IMAGE });

    // A new store over the same device shares no memory with the first, so these reads come from
    // what was written.
    const nextStart = new LocalDataSourceImpl(await PreferenceStore.open(backend));
    expect(await nextStart.getPostUploads(7)).toEqual([image, video]);
    // Taking out both leaves nothing to keep, so the key itself goes; member 8's record, under its
    // own key, is untouched.
    await nextStart.removePostUploads(7, ['1', '2']);
    expect(await nextStart.getPostUploads(7)).toEqual([]);
    expect(backend.stored.has('post_uploads_7')).toBe(false);
    expect((await nextStart.getPostUploads(8)).map((upload) => upload.mediaId)).toEqual(['3']);
  });

  // Each text fails at a different step: JSON.parse throws, Array.isArray rejects the object, and
  // the entry check drops a numeric mediaId and an entry without a type.
  it.each([
    ['not JSON', '[{"mediaId"'],
    ['not a list', '{"mediaId": "1", "type": "IMAGE"}'],
    ['entries of another shape', '[{"mediaId": 1, "type": "IMAGE"}, {"mediaId": "2"}]'],
  ])('reads a record that is %s as empty', async (_, stored) => {
    const { source } = await sessionStore({ post_uploads_7: stored });
    expect(await source.getPostUploads(7)).toEqual([]);
  });
});
