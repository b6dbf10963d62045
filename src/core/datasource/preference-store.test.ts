/*
 * Drives PreferenceStore over fake backends that can hold their writes, so memory and device can
 * be observed apart. A write or clear shows in memory at once, while its promise waits for the
 * device. Opening a second store over the same fakes acts as a restart and shows what was really
 * stored. With a secure backend present, keys are split between the two by name.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake-preferences';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { PreferenceStore } from './preference-store';

/** Whether the promise has settled once pending callbacks have run. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // A rejection counts as settled too, and handling it here keeps it from surfacing as unhandled.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The timer fires after queued promise callbacks have run; a promise still waiting on a held
  // write leaves `settled` false.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('PreferenceStore', () => {
  it('shows a write at once and settles it when the device confirms', async () => {
    const backend = new FakePreferences();
    const store = await PreferenceStore.open(backend);
    backend.holdWrites();

    const write = store.setString('message', 'hello');
    expect(store.getString('message')).toBe('hello');
    expect(backend.stored.has('message')).toBe(false);
    expect(await isSettled(write)).toBe(false);

    backend.releaseWrites();
    await write;
    expect(backend.stored.get('message')).toBe('"hello"');
  });

  // The JSON form carries the type: the truth value is stored as true, the text as "true" in
  // quotes, and each getter answers undefined for the other kind. A stored text that is not JSON
  // is handed back as it stands.
  it('keeps texts and truth values apart across a reopening', async () => {
    const backend = new FakePreferences({ foreign: 'not json' });
    const first = await PreferenceStore.open(backend);
    await first.setBool('notification', true);
    await first.setString('label', 'true');

    const second = await PreferenceStore.open(backend);
    expect(second.getBool('notification')).toBe(true);
    expect(second.getString('notification')).toBeUndefined();
    expect(second.getString('label')).toBe('true');
    expect(second.getBool('label')).toBeUndefined();
    expect(second.getString('foreign')).toBe('not json');
  });

  it('empties memory at once on clear and settles once every backend has cleared', async () => {
    const plain = new FakePreferences({ message: 'true' });
    const secure = new FakeSecureStorage({ user: '"{}"' });
    const store = await PreferenceStore.open(plain, secure);
    // Holding one backend suffices: clear has to wait for both.
    plain.holdWrites();

    const clearing = store.clear();
    expect(store.containsKey('message')).toBe(false);
    expect(store.containsKey('user')).toBe(false);
    expect(await isSettled(clearing)).toBe(false);

    plain.releaseWrites();
    await clearing;
    expect(plain.stored.size + secure.stored.size).toBe(0);
  });

  it('keeps the session and push token in the secure backend when there is one', async () => {
    const plain = new FakePreferences();
    const secure = new FakeSecureStorage();
    const store = await PreferenceStore.open(plain, secure);
    // One value for all keys, so the split can come from nothing but the key.
    for (const key of ['user', 'auth', 'push_token', 'message', 'social']) {
      await store.setString(key, 'x');
    }
    expect([...secure.stored.keys()].sort()).toEqual(['auth', 'push_token', 'user']);
    expect([...plain.stored.keys()].sort()).toEqual(['message', 'social']);

    await store.remove('push_token');
    expect(secure.stored.has('push_token')).toBe(false);
    const reopened = await PreferenceStore.open(plain, secure);
    expect(reopened.getString('user')).toBe('x');
  });

  it('keeps every key in the plain backend when there is no secure one', async () => {
    const plain = new FakePreferences();
    const store = await PreferenceStore.open(plain);
    await store.setString('user', 'x');
    await store.setString('push_token', 'p');
    expect([...plain.stored.keys()].sort()).toEqual(['push_token', 'user']);
  });
});
