import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
const listeners = vi.hoisted(() => new Map<string, Listener>());
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (eventName: string, listener: Listener) => {
      listeners.set(eventName, listener);
      return { remove: async () => listeners.delete(eventName) };
    }),
  },
}));
const { CapacitorPush } = await import('./capacitor-push');

function deliver(eventName: string, event: unknown) {
  const listener = listeners.get(eventName);
  if (!listener) throw new Error(`Nobody listens to ${eventName}.`);
  listener(event);
}

async function settled() {
  await new Promise((resolve) => setTimeout(resolve));
}

describe('CapacitorPush', () => {
  beforeEach(() => listeners.clear());

  it('listens for opened messages only once someone subscribes, so a held-back launch tap reaches them', async () => {
    const push = new CapacitorPush();
    await settled();
    expect(listeners.has('pushNotificationActionPerformed')).toBe(false);

    const opened: unknown[] = [];
    const subscription = push.openedMessages.subscribe((message) => opened.push(message));
    await settled();
    deliver('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', title: 'Hi', data: { type: 'like', post_id: '7' } },
    });

    expect(opened).toEqual([
      { message: { data: { type: 'like', post_id: '7' }, title: 'Hi' }, atLaunch: true },
    ]);
    subscription.unsubscribe();
    await settled();
    expect(listeners.has('pushNotificationActionPerformed')).toBe(false);
  });

  it('hands the latest token to a subscriber that comes after it arrived', async () => {
    const push = new CapacitorPush();
    const first: string[] = [];
    push.tokens.subscribe((token) => first.push(token));
    await settled();
    deliver('registration', { value: 'token-1' });
    deliver('registration', { value: 'token-2' });

    const late: string[] = [];
    push.tokens.subscribe((token) => late.push(token));

    expect(first).toEqual(['token-1', 'token-2']);
    expect(late).toEqual(['token-2']);
  });

  it('gives a message without a data map an empty one', async () => {
    const push = new CapacitorPush();
    const received: unknown[] = [];
    push.foregroundMessages.subscribe((message) => received.push(message));
    await settled();
    deliver('pushNotificationReceived', { id: '1', body: 'Liked your post', data: null });

    expect(received).toEqual([{ data: {}, body: 'Liked your post' }]);
  });
});
