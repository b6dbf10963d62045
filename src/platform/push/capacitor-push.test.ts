/*
 * Runs `CapacitorPush` against an in-memory messaging plugin whose state sits in the hoisted
 * `plugin` object. The adapter adds its listeners there, `deliver` plays native events into them,
 * and the tests read what the streams emitted. That state is shared and reset before each test, so
 * a test has to subscribe or register on its own adapter before it delivers an event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
/**
 * Vitest moves `vi.mock` above the other statements, so the state its factory shares with the
 * tests has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  /** What the next getToken answers, and when. */
  nextToken: Promise.resolve({ token: 'token-1' }) as Promise<{ token: string }>,
  deleted: 0,
}));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    if (name !== 'FirebaseMessaging') throw new Error(`No fake for ${name}.`);
    return {
      addListener: vi.fn(async (eventName: string, listener: Listener) => {
        // The map holds one listener per event name: a second one for the same event would replace
        // the first, and `remove` deletes by name.
        plugin.listeners.set(eventName, listener);
        return { remove: async () => plugin.listeners.delete(eventName) };
      }),
      getToken: () => plugin.nextToken,
      deleteToken: async () => {
        plugin.deleted += 1;
      },
      requestPermissions: async () => ({ receive: 'granted' }),
    };
  },
}));
/**
 * The module calls `registerPlugin` while it loads, so the fake has to be in place by then.
 */
const { CapacitorPush } = await import('./capacitor-push');

function deliver(eventName: string, event: unknown) {
  const listener = plugin.listeners.get(eventName);
  if (!listener) throw new Error(`Nobody listens to ${eventName}.`);
  listener(event);
}

/**
 * A timer fires only after the queued promise callbacks have run, which gives the adapter time to
 * add or remove its listener.
 */
async function settled() {
  await new Promise((resolve) => setTimeout(resolve));
}

function tokensOf(push: InstanceType<typeof CapacitorPush>): string[] {
  const tokens: string[] = [];
  push.tokens.subscribe((token) => tokens.push(token));
  return tokens;
}

describe('CapacitorPush', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.nextToken = Promise.resolve({ token: 'token-1' });
    plugin.deleted = 0;
  });

  it('listens for opened messages only once someone subscribes, so a held-back launch tap reaches them', async () => {
    const push = new CapacitorPush();
    await settled();
    expect(plugin.listeners.has('notificationActionPerformed')).toBe(false);

    const opened: unknown[] = [];
    const subscription = push.openedMessages.subscribe((message) => opened.push(message));
    await settled();
    deliver('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', title: 'Hi', data: { type: 'like', post_id: '7' } },
    });

    // Nothing here hides the page, so `wasHidden` stays false and the tap counts as the launching
    // one.
    expect(opened).toEqual([
      { message: { data: { type: 'like', post_id: '7' }, title: 'Hi' }, atLaunch: true },
    ]);
    subscription.unsubscribe();
    await settled();
    expect(plugin.listeners.has('notificationActionPerformed')).toBe(false);
  });

  it('hands out the registration token once, each refresh after it, and the latest to a late subscriber', async () => {
    const push = new CapacitorPush();
    const first = tokensOf(push);
    await push.register();
    // The plugin also announces the token it has just answered.
    deliver('tokenReceived', { token: 'token-1' });
    deliver('tokenReceived', { token: 'token-2' });

    // The repeated `token-1` equals the token held, so `LatestToken` skips it; `token-2` differs
    // and goes out.
    expect(first).toEqual(['token-1', 'token-2']);
    expect(tokensOf(push)).toEqual(['token-2']);
  });

  it('drops the token on unregister: nobody gets it again, nor one asked for before', async () => {
    const push = new CapacitorPush();
    const seen = tokensOf(push);
    await push.register();
    let answer: (value: { token: string }) => void = () => undefined;
    plugin.nextToken = new Promise((resolve) => (answer = resolve));
    // This second registration takes count 2 and waits. `unregister` raises the count to 3, so the
    // late answer no longer matches and is ignored.
    const late = push.register();

    await push.unregister();
    answer({ token: 'token-late' });
    await late;
    // The refresh listener outlives `unregister`, or `deliver` would throw; the cleared
    // `registered` flag is what stops `token-3`.
    deliver('tokenReceived', { token: 'token-3' });

    expect(plugin.deleted).toBe(1);
    expect(seen).toEqual(['token-1']);
    expect(tokensOf(push)).toEqual([]);
  });

  it('gives a message without a data map an empty one', async () => {
    const push = new CapacitorPush();
    const received: unknown[] = [];
    push.foregroundMessages.subscribe((message) => received.push(message));
    await settled();
    deliver('notificationReceived', {
      notification: { id: '1', body: 'Liked your post', data: null },
    });

    expect(received).toEqual([{ data: {}, body: 'Liked your post' }]);
  });
});
