/*
 * Checks the helper's two promises to its callers: a pushed message reaches the open chat only
 * when its sender is the partner, and a log-out completes even without push handling. The helper
 * is one shared object, so its chat fields are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../../messages/domain/entity/chat-message';
import { PushNotificationHelper } from './push-notification-helper';

afterEach(() => {
  PushNotificationHelper.listenNotificationOnChatScreen = undefined;
  PushNotificationHelper.openChatUserId = undefined;
});

describe('PushNotificationHelper.insertIntoOpenChat', () => {
  it.each([
    ['no chat is open', undefined, undefined, 7, false],
    ['the open chat is with its sender', '7', true, 7, true],
    ['the open chat is with someone else', '8', true, 7, false],
    ['it names no sender', '7', true, undefined, false],
  ])('when %s, inserts: %s', (_, openChatUserId, listening, userId, inserted) => {
    const received: ChatMessage[] = [];
    PushNotificationHelper.openChatUserId = openChatUserId;
    // With `listening` undefined the field keeps its reset value, which means no open chat.
    if (listening) PushNotificationHelper.listenNotificationOnChatScreen = (m) => received.push(m);
    const message: ChatMessage = { userId, messageType: 'text', data: 'Hi' };

    // Sender 7 is compared as text, so it matches '7' but not '8'.
    expect(PushNotificationHelper.insertIntoOpenChat(message)).toBe(inserted);
    expect(received).toEqual(inserted ? [message] : []);
  });
});

describe('PushNotificationHelper.endMemberSession', () => {
  it('still ends the session when push handling cannot start', async () => {
    // No platform ports are installed here, so push handling fails to start.
    let ended = 0;
    await PushNotificationHelper.endMemberSession(async () => {
      ended += 1;
    });
    // Exactly 1: the fallback runs the callback, and runs it once.
    expect(ended).toBe(1);
  });
});
