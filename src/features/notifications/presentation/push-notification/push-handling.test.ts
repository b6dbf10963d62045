/*
 * Runs a real PushHandling over fake push, notification, device and preference ports and checks
 * what a push leaves behind. `world` wires the fakes together and starts the service; a test then
 * hands a message or token to the fake push port, waits, and reads the recorded flags,
 * notifications, home shell events, pushed pages and sent tokens. The open chat is the exception:
 * it lives in PushNotificationHelper, which all tests here share, so it is set through
 * `openChatWith` and cleared after each test.
 */
import { readFile } from 'node:fs/promises';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeDevice } from '../../../../platform/device/fake-device';
import { FakeLocalNotifications } from '../../../../platform/local-notifications/fake-local-notifications';
import type { KeyValueBackend } from '../../../../platform/preferences/key-value-backend';
import { FakePreferences } from '../../../../platform/preferences/fake-preferences';
import { FakePush } from '../../../../platform/push/fake-push';
import type { PushMessage } from '../../../../platform/push/push-port';
import type { ChatMessage } from '../../../messages/domain/entity/chat-message';
import { LocalDataSourceImpl } from '../../../../core/datasource/local-data-source';
import { PreferenceStore } from '../../../../core/datasource/preference-store';
import type { RoutePath } from '../../../../core/routes/route-paths';
import { PushHandling, type PushHandlingDeps } from './push-handling';
import { configurePushService } from './push-set-up';
import { PushNotificationHelper } from './push-notification-helper';

type Platform = 'android' | 'ios';
type Handler = 'foreground' | 'background' | 'resume' | 'launch';

const partner = { user_id: 7, name: 'Aino Lehto', avatar: 'a.png', message_type: 'text' };
/**
 * `user_id` comes after the spread and so replaces the partner's 7, while name and avatar stay the
 * same. The result is JSON text, since push data carries strings and `chatMessageOf` parses it.
 */
const chatFrom = (userId: number) => JSON.stringify({ ...partner, user_id: userId, data: 'Hi' });

/** A push as each platform lays it out. */
function pushOf(platform: Platform, values: Record<string, string>): PushMessage {
  if (platform === 'android') return { data: values };
  // On iOS the title travels in the alert and the other values under prefixed keys: { type:
  // 'like', title: 'T' } becomes { 'gcm.notification.type': 'like', aps: { alert: { title: 'T' } }
  // }. A push without a title, such as the visit, gets no `aps` at all.
  const { title, ...rest } = values;
  return {
    data: {
      ...Object.fromEntries(Object.entries(rest).map(([k, v]) => [`gcm.notification.${k}`, v])),
      ...(title !== undefined && { aps: { alert: { title } } }),
    },
  };
}

// Only the presence of a stored login reply counts as a logged-in member.
const memberLogin = JSON.stringify({ data: { user: { user_id: 1 } } });

/**
 * Builds fresh fakes for one test, starts the service on them and returns what the test may
 * inspect. The default backend holds a login reply, so the member is logged in until `logOut`.
 * That reply is encoded twice: the backend keeps values as JSON text, and this value is itself a
 * JSON string.
 */
async function world(
  platform: Platform | 'web',
  backend: KeyValueBackend = new FakePreferences({ user: JSON.stringify(memberLogin) }),
) {
  const push = new FakePush();
  const localNotifications = new FakeLocalNotifications();
  const prefs = await PreferenceStore.open(backend);
  const controller = new Subject<number>();
  const events: number[] = [];
  controller.subscribe((event) => events.push(event));
  // The top of this stack answers `topRouteName`, which keeps a tapped chat or post from opening
  // over a page of its own kind.
  const stack: RoutePath[] = ['/feed-screen'];
  const pushed: Array<[RoutePath, unknown]> = [];
  const sent: string[] = [];
  const localDataSource = new LocalDataSourceImpl(prefs);
  const deps: PushHandlingDeps = {
    push,
    localNotifications,
    device: new FakeDevice(platform),
    prefs: () => prefs,
    savePushToken: (token) => localDataSource.savePushToken(token),
    // As the use case does it: only while a member is logged in.
    sendTokenToServer: async () => {
      // The token is read back from the store rather than passed in, so `sent` shows what the
      // store held at that moment.
      const token = await localDataSource.getPushToken();
      if (await localDataSource.isUserLoggedIn()) sent.push(token ?? '');
    },
    navigator: {
      push: async (path, args) => {
        // The copy keeps the argument fields as they were at the push; a missing argument becomes
        // an empty object.
        pushed.push([path, { ...args }]);
        stack.push(path);
      },
      topRouteName: () => stack.at(-1),
    },
    controller,
    firstNotificationId: 1,
  };
  const handling = new PushHandling(deps);
  // PushHandling checks no login itself, so the logged-out cases depend on the wiring around it.
  // Set-up also registers for a token once, which is why one log-out brings the count to 2.
  const registration = configurePushService(deps, async () => handling);
  await settled();
  /** The member logs out, as the settings page does it. */
  const logOut = async () => {
    // The store is emptied inside `endMemberSession`, not before it, so the log-out can drop the
    // old token first and ask for a new one afterwards.
    await registration.endMemberSession(() => localDataSource.clearData());
    await settled();
  };
  return {
    push,
    localNotifications,
    prefs,
    localDataSource,
    events,
    stack,
    pushed,
    sent,
    handling,
    logOut,
  };
}

/**
 * Handling a message returns no promise, so tests wait 10 ms for the work it started. Without the
 * wait, a check that nothing happened could pass simply because nothing had happened yet.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

// The chat message's reader loads with the first chat message; here it is loaded once, first.
beforeAll(() => import('../../../messages/domain/entity/chat-message'));

const inserted: ChatMessage[] = [];
function openChatWith(userId: string) {
  // Both fields are needed: the listener marks a chat as open, and the partner id decides whether
  // a message joins it. The id is decimal text, so a sender 7 matches '7'.
  PushNotificationHelper.openChatUserId = userId;
  PushNotificationHelper.listenNotificationOnChatScreen = (message) => inserted.push(message);
}

beforeEach(() => {
  // Emptied in place, because the listener and the checks refer to this same array.
  inserted.length = 0;
});
afterEach(() => {
  // Left in place, the registration would let a later test's chat message join a chat which that
  // test never opened.
  PushNotificationHelper.openChatUserId = undefined;
  PushNotificationHelper.listenNotificationOnChatScreen = undefined;
});

/**
 * Resume and launch use the same port call and differ in its second argument, true for a launch;
 * `onOpened` branches on that.
 */
function deliver(w: Awaited<ReturnType<typeof world>>, handler: Handler, message: PushMessage) {
  if (handler === 'foreground') w.push.receiveInForeground(message);
  else if (handler === 'background') w.push.receiveInBackground(message);
  else w.push.openMessage(message, handler === 'launch');
}

// The platforms differ most on resume. Android shows a notification, or inserts into the partner's
// open chat, and clears the flag either way. iOS opens the page and clears the flag, unless the
// message joined the open chat; then the flag stays untouched.
describe('a push, by member, platform, handler, kind and open chat', () => {
  const like = { type: 'like', title: 'Aino Lehto', post_id: '12', user_id: '7' };
  const chat = (from: number) => ({
    type: 'chat_message',
    title: 'Aino',
    chat_message: chatFrom(from),
  });
  // `satisfies` checks the values yet keeps the key names, so a table row can name only one of
  // these kinds.
  const pushes = {
    like,
    follow: { type: 'subscribe', title: 'Bruno Marques', user_id: '9' },
    visit: { type: 'visit' },
    'chat from 7': chat(7),
    'chat from 8': chat(8),
  } satisfies Record<string, Record<string, string>>;

  // Titles come from the push itself, while bodies are the app's own text for the push type. That
  // is why the visit, sent without a title, is still shown with a body.
  const likeShown = { title: 'Aino Lehto', body: 'Liked your post' };
  const followShown = { title: 'Bruno Marques', body: 'Started following you' };
  const chatShown = { title: 'Aino', body: 'Sends you a message' };
  type Member = 'logged in' | 'logged out';
  type Flags = { message?: boolean; notification?: boolean };
  type Shown = { title?: string; body: string } | undefined;
  const out: Member = 'logged out';
  // Fills the last five columns of a logged-out row: no flags, no notification, nothing inserted,
  // 0 events, no page. `as const` keeps it a tuple, so it can be spread into a typed row.
  const nothing = [{}, undefined, false, 0, undefined] as const;

  // prettier-ignore
  it.each<[Member, Platform, Handler, keyof typeof pushes, string | undefined, Flags, Shown, boolean, number, RoutePath | undefined]>([
    // member, platform, handler, push, chat open with, flags after, notification shown, inserted into the chat, home shell events, page opened
    ['logged in', 'android', 'foreground', 'like', undefined, { notification: true }, likeShown, false, 1, undefined],
    ['logged in', 'android', 'foreground', 'follow', undefined, { notification: true }, followShown, false, 1, undefined],
    ['logged in', 'android', 'foreground', 'chat from 7', '7', { message: true }, undefined, true, 1, undefined],
    ['logged in', 'android', 'foreground', 'chat from 8', '7', { message: true }, chatShown, false, 1, undefined],
    ['logged in', 'android', 'foreground', 'visit', undefined, { notification: true }, { body: 'Visited your profile' }, false, 1, undefined],
    ['logged in', 'android', 'background', 'like', undefined, { notification: true }, likeShown, false, 0, undefined],
    ['logged in', 'android', 'background', 'follow', undefined, { notification: true }, followShown, false, 0, undefined],
    ['logged in', 'android', 'background', 'chat from 7', undefined, { message: true }, chatShown, false, 0, undefined],
    // Behind another app nobody sees the open chat: its partner's message is shown, not inserted.
    ['logged in', 'android', 'background', 'chat from 7', '7', { message: true }, chatShown, false, 0, undefined],
    ['logged in', 'android', 'background', 'chat from 8', '7', { message: true }, chatShown, false, 0, undefined],
    ['logged in', 'android', 'resume', 'like', undefined, { notification: false }, likeShown, false, 0, undefined],
    ['logged in', 'android', 'resume', 'chat from 7', '7', { message: false }, undefined, true, 0, undefined],
    ['logged in', 'android', 'launch', 'chat from 7', undefined, { message: false }, undefined, false, 0, '/chat-screen'],
    ['logged in', 'android', 'launch', 'like', undefined, { notification: false }, undefined, false, 0, '/view-post-screen'],
    ['logged in', 'ios', 'foreground', 'like', undefined, { notification: true }, likeShown, false, 1, undefined],
    ['logged in', 'ios', 'foreground', 'chat from 7', '7', { message: true }, undefined, true, 1, undefined],
    ['logged in', 'ios', 'foreground', 'chat from 8', '7', { message: true }, chatShown, false, 1, undefined],
    ['logged in', 'ios', 'background', 'like', undefined, {}, undefined, false, 0, undefined],
    ['logged in', 'ios', 'resume', 'like', undefined, { notification: false }, undefined, false, 0, '/view-post-screen'],
    ['logged in', 'ios', 'resume', 'chat from 7', '7', {}, undefined, true, 0, undefined],
    ['logged in', 'ios', 'resume', 'chat from 8', '7', { message: false }, undefined, false, 0, '/chat-screen'],
    ['logged in', 'ios', 'launch', 'follow', undefined, { notification: false }, undefined, false, 0, '/profile-screen'],
    // What reaches the device after log-out was meant for the member who left.
    [out, 'android', 'foreground', 'like', undefined, ...nothing],
    [out, 'android', 'foreground', 'chat from 7', '7', ...nothing],
    [out, 'android', 'foreground', 'chat from 8', '7', ...nothing],
    [out, 'android', 'background', 'chat from 7', undefined, ...nothing],
    [out, 'android', 'background', 'follow', undefined, ...nothing],
    [out, 'android', 'resume', 'like', undefined, ...nothing],
    [out, 'android', 'launch', 'chat from 7', undefined, ...nothing],
    [out, 'ios', 'foreground', 'like', undefined, ...nothing],
    [out, 'ios', 'resume', 'chat from 7', '7', ...nothing],
    [out, 'ios', 'launch', 'follow', undefined, ...nothing],
  ])(
    '%s, %s %s %s, chat open with %s',
    async (member, platform, handler, kind, chatWith, flags, shown, insert, events, opened) => {
      const w = await world(platform);
      if (member === 'logged out') {
        // Both flags are set first so that log-out has something to clear. The row then proves
        // that they are gone and that the late push did not set them again.
        w.prefs.setBool('message', true).catch(() => undefined);
        w.prefs.setBool('notification', true).catch(() => undefined);
        await w.logOut();
      }
      if (chatWith) openChatWith(chatWith);

      deliver(w, handler, pushOf(platform, pushes[kind]));
      await settled();

      // A flag the row leaves out must be unset: { message: true } also demands that
      // `notification` is undefined, so a push that touched the wrong flag fails.
      expect({
        message: w.prefs.getBool('message'),
        notification: w.prefs.getBool('notification'),
      }).toEqual({ message: undefined, notification: undefined, ...flags });
      expect(w.localNotifications.shown.map(({ title, body }) => ({ title, body }))).toEqual(
        shown ? [{ title: shown.title, body: shown.body }] : [],
      );
      expect(inserted.length > 0).toBe(insert);
      // The count becomes a list of ones, as the handling emits 1 for each foreground push: 1
      // gives [1] and 0 gives [].
      expect(w.events).toEqual(Array<number>(events).fill(1));
      // Only the path is compared here; the page arguments are checked with the tapped
      // notifications below.
      expect(w.pushed.map(([path]) => path)).toEqual(opened ? [opened] : []);
    },
  );

  it('changes nothing for a message without data', async () => {
    const w = await world('android');
    // A title alone is not enough: with empty data the handling stops before the flag, the
    // notification and the event.
    w.push.receiveInForeground({ data: {}, title: 'Hi' });
    await settled();
    expect([w.prefs.containsKey('notification'), w.localNotifications.shown, w.events]).toEqual([
      false,
      [],
      [],
    ]);
  });

  it.each<[Platform, Handler]>([
    ['android', 'launch'],
    ['android', 'resume'],
    ['ios', 'resume'],
  ])(
    'on %s %s writes the cleared flag alone, and reads nothing back from the device',
    async (platform, handler) => {
      const backend = new FakePreferences({ user: JSON.stringify(memberLogin) });
      const w = await world(platform, backend);
      // Opening the store and starting the service may already have used the backend, so only
      // calls after this point count.
      const asked = backend.calls.length;

      deliver(w, handler, pushOf(platform, like));
      await settled();

      expect(backend.calls.slice(asked)).toEqual(['write notification']);
      // A cleared flag is stored as the JSON text 'false'; it is not removed.
      expect(backend.stored.get('notification')).toBe('false');
    },
  );

  it('gives every local notification an id of its own', async () => {
    const w = await world('android');
    // `world` starts the ids at 1 and each notification takes the next one, so 150 pushes in a row
    // must give 150 distinct ids.
    for (let i = 0; i < 150; i += 1) w.push.receiveInForeground(pushOf('android', like));
    await settled();
    const ids = w.localNotifications.shown.map((shownOne) => shownOne.id);
    expect(new Set(ids).size).toBe(150);
  });

  it("shows on the one channel, in the app's own words, with an icon the Android app has", async () => {
    const w = await world('android');
    w.push.receiveInForeground(pushOf('android', like));
    await settled();

    expect(w.localNotifications.shown[0]).toMatchObject({
      channelId: '0',
      channelName: 'Tavu',
      channelDescription: 'Chat messages and notifications from Tavu',
    });
    const icon = w.localNotifications.setups[0]?.icon ?? '';
    // Reading the file fails the test when no drawable has the icon's name.
    const drawable = await readFile(
      new URL(`../../../../../android/app/src/main/res/drawable/${icon}.xml`, import.meta.url),
      'utf8',
    );
    // Android draws a notification icon from its shape alone: white on transparent.
    expect(drawable).toContain('<vector');
    // The global match returns every fill in the drawable, so a second fill or another colour
    // fails.
    expect(drawable.match(/android:fillColor="[^"]*"/g)).toEqual(['android:fillColor="#FFFFFFFF"']);
  });

  it('neither inserts nor shows a chat message it cannot read while a chat is open', async () => {
    const w = await world('android');
    openChatWith('7');
    // The open chat matters: only then is the text parsed before anything is shown. With no chat
    // open, the same push would be shown without being read.
    w.push.receiveInForeground({ data: { type: 'chat_message', chat_message: '{not json' } });
    await settled();
    expect([inserted, w.localNotifications.shown]).toEqual([[], []]);
  });
});

describe('a tapped notification', () => {
  const chatMessage = chatFrom(7);
  const profile9: [RoutePath, unknown] = [
    '/profile-screen',
    { otherUserId: '9', profileNavigationEnum: 'FROM_FEED' },
  ];
  // prettier-ignore
  it.each<[string, Record<string, string>, RoutePath, [RoutePath, unknown] | undefined]>([
    // what it opens, the push, the page on top, the page pushed
    ['a chat before a post', { chat_message: chatMessage, post_id: '12', user_id: '9' }, '/feed-screen', ['/chat-screen', { otherUserId: '7', name: 'Aino Lehto', avatar: 'a.png' }]],
    ['nothing over an open chat', { chat_message: chatMessage }, '/chat-screen', undefined],
    ['a post before its member', { post_id: '4711', user_id: '9' }, '/feed-screen', ['/view-post-screen', { threadId: 4711, postEntity: undefined }]],
    ['nothing over an open thread', { post_id: '12' }, '/view-post-screen', undefined],
    ['the member for a post id that is no number', { post_id: 'abc', user_id: '9' }, '/feed-screen', profile9],
    ['the member for the post id "null"', { post_id: 'null', user_id: '9' }, '/feed-screen', profile9],
    ['a member over an open profile', { user_id: '9' }, '/profile-screen', profile9],
    ['nothing for a chat message it cannot read', { chat_message: '[1]', post_id: '12' }, '/feed-screen', undefined],
    ['nothing without a target', { type: 'like' }, '/feed-screen', undefined],
  ])('opens %s', async (_, values, top, expected) => {
    // No chat is open, so each push is shown as a notification, even one with an unreadable chat
    // message. The type stays 'like' throughout, because the page is chosen from the fields
    // present and not from the type.
    const w = await world('android');
    w.push.receiveInForeground(pushOf('android', { type: 'like', ...values }));
    await settled();
    // The page goes on top before the tap, since the handling asks for the top route only when it
    // navigates.
    w.stack.push(top);

    w.localNotifications.tap(w.localNotifications.shown[0]?.payload);
    await settled();

    expect(w.pushed).toEqual(expected ? [expected] : []);
  });
});

describe('the push token', () => {
  it('stores and sends the first token and every refresh', async () => {
    const w = await world('android');
    w.push.refreshToken('token-1');
    w.push.refreshToken('token-2');
    await new Promise((resolve) => setTimeout(resolve));
    // Each send reads the stored token, so this order holds only if 'token-1' is sent before
    // 'token-2' replaces it.
    expect(w.sent).toEqual(['token-1', 'token-2']);
  });

  it('still sends a token whose write the device refuses, and reports nothing', async () => {
    const refusing = new FakePreferences({ user: JSON.stringify(memberLogin) });
    // Replaced before `world` opens the store, so each write fails. The token can still be sent
    // because the store answers from memory.
    refusing.write = () => Promise.reject(new Error('disk full'));
    const w = await world('android', refusing);
    w.push.refreshToken('token-1');
    await new Promise((resolve) => setTimeout(resolve));
    expect(w.sent).toEqual(['token-1']);
  });

  it('is dropped at log-out; the new one is stored for the next log-in, not sent without it', async () => {
    const w = await world('android');
    w.push.refreshToken('token-1');
    await settled();
    // Set before the log-out, whose new registration takes its token from here.
    w.push.tokenOnRegister = 'token-2';

    await w.logOut();

    expect(w.push.registered).toBe(true);
    expect(w.push.registerCalls).toBe(2);
    expect(await w.localDataSource.getPushToken()).toBe('token-2');
    expect(w.sent).toEqual(['token-1']);
  });

  it('lets a log-out end the session even when the push service cannot drop the token', async () => {
    const w = await world('android');
    w.push.unregister = () => Promise.reject(new Error('offline'));

    await w.logOut();

    expect(await w.localDataSource.isUserLoggedIn()).toBe(false);
    // The second registration shows that the log-out carried on past the failed unregistering.
    expect(w.push.registerCalls).toBe(2);
  });
});

it('opens nothing for a notification shown before log-out and tapped after it', async () => {
  const w = await world('android');
  w.push.receiveInForeground(pushOf('android', { type: 'like', post_id: '12', user_id: '7' }));
  await settled();
  await w.logOut();

  w.localNotifications.tap(w.localNotifications.shown[0]?.payload);
  await settled();

  // Confirms that there was a notification to tap; otherwise the empty page list would prove
  // nothing.
  expect(w.localNotifications.shown).toHaveLength(1);
  expect(w.pushed).toEqual([]);
});
