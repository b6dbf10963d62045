/*
 * Runs the push handling against fakes of the push service, device, preferences and local
 * notifications, and compares what each push leaves behind. `world` wires a fresh setup through
 * `configurePushService` and records navigator pushes, shell events and sent tokens in arrays. A
 * test then emits a push, a tap or a token on the fakes, waits for the promise chains to finish
 * and reads those arrays. The open chat is the exception to this isolation:
 * `PushNotificationHelper` and `inserted` are shared by all tests, so hooks reset them around each
 * one.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeDevice } from '../../platform/device/fake-device';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import type { KeyValueBackend } from '../../platform/preferences/key-value-backend';
import { FakePreferences } from '../../platform/preferences/fake-preferences';
import { FakePush } from '../../platform/push/fake-push';
import type { PushMessage } from '../../platform/push/push-port';
import type { ChatMessage } from '../api/response-models/chat-message';
import { LocalDataSourceImpl } from '../datasource/local-data-source';
import { PreferenceStore } from '../datasource/preference-store';
import type { RoutePath } from '../routes/route-paths';
import { PushHandling, type PushHandlingDeps } from './push-handling';
import { configurePushService } from './push-set-up';
import { PushNotificationHelper } from './push-notification-helper';

type Platform = 'android' | 'ios';
type Handler = 'foreground' | 'background' | 'resume' | 'launch';

const partner = { user_id: 7, name: 'Aino Lehto', avatar: 'a.png', message_type: 'text' };
/**
 * Only the sender's id varies: `chatFrom(8)` still carries the partner's name and avatar, so a row
 * that tells the two senders apart can do so by `user_id` alone.
 */
const chatFrom = (userId: number) => JSON.stringify({ ...partner, user_id: userId, data: 'Hi' });

/** A push as each platform lays it out. */
function pushOf(platform: Platform, values: Record<string, string>): PushMessage {
  if (platform === 'android') return { data: values };
  // On iOS the title moves to `aps.alert.title` and every other key gets a prefix: { type: 'like',
  // title: 'Aino' } becomes { 'gcm.notification.type': 'like', aps: { alert: { title: 'Aino' } }
  // }. Without a title there is no `aps` at all.
  const { title, ...rest } = values;
  return {
    data: {
      ...Object.fromEntries(Object.entries(rest).map(([k, v]) => [`gcm.notification.${k}`, v])),
      ...(title !== undefined && { aps: { alert: { title } } }),
    },
  };
}

/**
 * The backend can be replaced to test a device that refuses writes. The handling is built up front
 * and handed over as a resolved promise, so these tests do not cover its loading on demand.
 */
async function world(platform: Platform | 'web', backend: KeyValueBackend = new FakePreferences()) {
  const push = new FakePush();
  const localNotifications = new FakeLocalNotifications();
  const prefs = await PreferenceStore.open(backend);
  const controller = new Subject<number>();
  const events: number[] = [];
  controller.subscribe((event) => events.push(event));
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
    sendTokenToServer: async () => {
      // The token is read back from the store instead of being passed in, so `sent` also proves
      // that the token was readable at the moment of sending; a missing one would show up as an
      // empty string.
      sent.push((await localDataSource.getPushToken()) ?? '');
    },
    navigator: {
      push: async (path, args) => {
        // The spread turns missing arguments into an empty object and records a copy, so a later
        // change to the caller's object cannot alter what was recorded.
        pushed.push([path, { ...args }]);
        // The opened page becomes the top route, as the handling asks `topRouteName` before it
        // decides whether to open another.
        stack.push(path);
      },
      topRouteName: () => stack.at(-1),
    },
    controller,
    firstNotificationId: 1,
  };
  const handling = new PushHandling(deps);
  configurePushService(deps, async () => handling);
  await settled();
  return { push, localNotifications, prefs, events, stack, pushed, sent, handling };
}

/**
 * Handlers run behind `handling().then(...)`, so nothing has happened yet when a fake's emit
 * returns. A timer fires after the pending promise callbacks; an assertion made without this wait
 * could pass or fail too early.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

// The chat message's reader loads with the first chat message; here it is loaded once, first.
beforeAll(() => import('../api/response-models/chat-message'));

const inserted: ChatMessage[] = [];
function openChatWith(userId: string) {
  // Both fields are needed: `insertIntoOpenChat` refuses a message without a listener, and it
  // compares the sender as text, so the number 7 in the message matches '7' here.
  PushNotificationHelper.openChatUserId = userId;
  PushNotificationHelper.listenNotificationOnChatScreen = (message) => inserted.push(message);
}

beforeEach(() => {
  // Emptied in place, because the listeners push into this same array.
  inserted.length = 0;
});
afterEach(() => {
  // A registration left behind would take the chat messages of the next test, which would then see
  // no notification for them.
  PushNotificationHelper.openChatUserId = undefined;
  PushNotificationHelper.listenNotificationOnChatScreen = undefined;
});

/**
 * Resume and launch both arrive as an opened message; the flag alone tells a tap that started the
 * app from one that brought it back.
 */
function deliver(w: Awaited<ReturnType<typeof world>>, handler: Handler, message: PushMessage) {
  if (handler === 'foreground') w.push.receiveInForeground(message);
  else if (handler === 'background') w.push.receiveInBackground(message);
  else w.push.openMessage(message, handler === 'launch');
}

describe('a push, by platform, handler, kind and open chat', () => {
  const like = { type: 'like', title: 'Aino Lehto', post_id: '12', user_id: '7' };
  const chat = (from: number) => ({
    type: 'chat_message',
    title: 'Aino',
    chat_message: chatFrom(from),
  });

  const likeShown = { title: 'Aino Lehto', body: 'Liked your post' };
  const chatShown = { title: 'Aino', body: 'Sends you a message' };
  // A flag left out means the preference was never written, which differs from false: opening a
  // like writes `notification: false`, while a background like on iOS writes nothing.
  type Flags = { message?: boolean; notification?: boolean };
  type Shown = { title?: string; body: string } | undefined;

  // prettier-ignore
  it.each<[Platform, Handler, Record<string, string>, string | undefined, Flags, Shown, boolean, number, RoutePath | undefined]>([
    // platform, handler, push, chat open with, flags after, notification shown, inserted into the chat, home shell events, page opened
    ['android', 'foreground', like, undefined, { notification: true }, likeShown, false, 1, undefined],
    ['android', 'foreground', chat(7), '7', { message: true }, undefined, true, 1, undefined],
    ['android', 'foreground', chat(8), '7', { message: true }, chatShown, false, 1, undefined],
    ['android', 'foreground', { type: 'visit' }, undefined, { notification: true }, { body: 'Visited your profile' }, false, 1, undefined],
    ['android', 'background', like, undefined, { notification: true }, likeShown, false, 0, undefined],
    ['android', 'background', chat(7), undefined, { message: true }, chatShown, false, 0, undefined],
    ['android', 'resume', like, undefined, { notification: false }, likeShown, false, 0, undefined],
    ['android', 'launch', chat(7), undefined, { message: false }, undefined, false, 0, '/chat-screen'],
    ['ios', 'foreground', like, undefined, { notification: true }, likeShown, false, 1, undefined],
    ['ios', 'foreground', chat(7), '7', { message: true }, undefined, true, 1, undefined],
    ['ios', 'background', like, undefined, {}, undefined, false, 0, undefined],
    ['ios', 'resume', like, undefined, { notification: false }, undefined, false, 0, '/view-post-screen'],
    ['ios', 'resume', chat(7), '7', {}, undefined, true, 0, undefined],
    ['ios', 'launch', { type: 'subscribe', user_id: '9' }, undefined, { notification: false }, undefined, false, 0, '/profile-screen'],
  ])(
    '%s %s %o, chat open with %s',
    async (platform, handler, values, chatWith, flags, shown, insert, events, opened) => {
      const w = await world(platform);
      if (chatWith) openChatWith(chatWith);

      deliver(w, handler, pushOf(platform, values));
      await settled();

      // Both flags start as undefined and the row's own are laid over them, so a row with {} also
      // proves that neither preference was touched.
      expect({
        message: w.prefs.getBool('message'),
        notification: w.prefs.getBool('notification'),
      }).toEqual({ message: undefined, notification: undefined, ...flags });
      // Ids and payloads are left out of the comparison. A push without a title, such as the visit
      // row, must give a notification whose title is undefined.
      expect(w.localNotifications.shown.map(({ title, body }) => ({ title, body }))).toEqual(
        shown ? [{ title: shown.title, body: shown.body }] : [],
      );
      expect(inserted.length > 0).toBe(insert);
      // The row gives a count, and each event must be the number 1: a count of 1 expects [1], a
      // count of 0 expects [].
      expect(w.events).toEqual(Array<number>(events).fill(1));
      // Only the path is compared here; the arguments are checked with the tapped notifications
      // below.
      expect(w.pushed.map(([path]) => path)).toEqual(opened ? [opened] : []);
    },
  );

  it('changes nothing for a message without data', async () => {
    const w = await world('android');
    w.push.receiveInForeground({ data: {}, title: 'Hi' });
    expect([w.prefs.containsKey('notification'), w.localNotifications.shown, w.events]).toEqual([
      false,
      [],
      [],
    ]);
  });

  it('gives every local notification an id of its own', async () => {
    const w = await world('android');
    // The pushes come in one burst with no wait between them, so ids must differ even within the
    // same moment. One repeated id would leave the set with 149 entries.
    for (let i = 0; i < 150; i += 1) w.push.receiveInForeground(pushOf('android', like));
    await settled();
    const ids = w.localNotifications.shown.map((shownOne) => shownOne.id);
    expect(new Set(ids).size).toBe(150);
  });

  it('neither inserts nor shows a chat message it cannot read while a chat is open', async () => {
    const w = await world('android');
    // With a chat open, both ways out exist, insertion and notification, and the unreadable
    // message must take neither.
    openChatWith('7');
    w.push.receiveInForeground({ data: { type: 'chat_message', chat_message: '{not json' } });
    await settled();
    expect([inserted, w.localNotifications.shown]).toEqual([[], []]);
  });
});

describe('a tapped notification', () => {
  const chatMessage = chatFrom(7);
  // The member's id stays text, '9', whereas a post id is turned into a number: '4711' opens
  // thread 4711. That is why 'abc' and 'null' fall through to the member.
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
    const w = await world('android');
    // The tap uses the payload of a notification the handling made itself, so writing and reading
    // the payload are tested together. The type 'like' gets a notification shown even for rows
    // that carry a chat message.
    w.push.receiveInForeground(pushOf('android', { type: 'like', ...values }));
    await settled();
    // Placed on the stack directly, not through the navigator, so the page on top does not count
    // among the pages pushed.
    w.stack.push(top);

    w.localNotifications.tap(w.localNotifications.shown[0]?.payload);
    await settled();

    expect(w.pushed).toEqual(expected ? [expected] : []);
  });
});

describe('the push token', () => {
  it('stores and sends the first token and every refresh', async () => {
    const w = await world('android');
    // The two tokens follow each other without a wait. Each send must read its own token before
    // the next is stored; a later read would send 'token-2' twice.
    w.push.refreshToken('token-1');
    w.push.refreshToken('token-2');
    await new Promise((resolve) => setTimeout(resolve));
    expect(w.sent).toEqual(['token-1', 'token-2']);
  });

  it('still sends a token whose write the device refuses, and reports nothing', async () => {
    const refusing = new FakePreferences();
    // `configurePushService` starts the send without waiting for the save and swallows the save's
    // rejection. An unhandled one would make Vitest fail the run. The read-back must still give
    // 'token-1', though the backend stored nothing.
    refusing.write = () => Promise.reject(new Error('disk full'));
    const w = await world('android', refusing);
    w.push.refreshToken('token-1');
    await new Promise((resolve) => setTimeout(resolve));
    expect(w.sent).toEqual(['token-1']);
  });
});
