/*
 * Exercises the push routes over HTTP: a member saves a device token, a stream is opened under it,
 * and pushes sent to the control route are read back as events. Both message layouts and the
 * refusals are covered. Each test begins with a fresh login, whose session is needed to save the
 * token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logIn, postForm, sharedStandIn } from './test-helpers';

const standIn = sharedStandIn();

let session: string;
beforeEach(async () => {
  session = await logIn(standIn.url());
});

const sendPush = (body: object) =>
  fetch(`${standIn.url()}/__stand-in/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A device listening under `token`; `next` answers the next event's data. */
async function listen(token: string) {
  // The event stream has no end of its own, so `close` aborts the request through this controller.
  const controller = new AbortController();
  const response = await fetch(
    `${standIn.url()}/__stand-in/push-events?token=${encodeURIComponent(token)}`,
    { signal: controller.signal },
  );
  const reader = response.body?.getReader();
  if (!reader) throw new Error('No event stream');
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    async next(): Promise<unknown> {
      for (;;) {
        // With the "m" flag the pattern matches a whole line, so comment lines such as ":
        // listening" are passed over.
        const data = /^data: (.*)$/m.exec(buffered);
        if (data?.[1] !== undefined) {
          // Cuts off what was read up to the end of this event; later events in the same chunk
          // wait for the next call.
          buffered = buffered.slice((data.index ?? 0) + data[0].length);
          return JSON.parse(data[1]);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('The stream ended');
        buffered += decoder.decode(value);
      }
    },
    close: () => controller.abort(),
  };
}

describe('the stand-in push service', () => {
  it('reaches the device whose token the member saved, in either layout', async () => {
    await postForm(standIn.url(), 'save_pnotif_token', { token: 'device-1', type: 'ios' }, session);
    // The stream must be open before the push, which otherwise answers 409. The route registers
    // the listener in the same run that writes the headers, so it is in place once this resolves.
    const device = await listen('device-1');

    expect((await sendPush({ kind: 'subscribe', from: 3 })).status).toBe(200);
    // With no delivery or layout given, the push arrives as "foreground" in the Android layout.
    expect(await device.next()).toEqual({
      delivery: 'foreground',
      message: {
        data: { type: 'subscribe', title: 'Bruno Marques', user_id: '3' },
        title: 'Bruno Marques',
      },
    });

    await sendPush({ kind: 'like', from: 3, postId: 12, layout: 'ios', delivery: 'opened' });
    expect(await device.next()).toEqual({
      delivery: 'opened',
      message: {
        data: {
          'gcm.notification.type': 'like',
          'gcm.notification.user_id': '3',
          'gcm.notification.post_id': '12',
          aps: { alert: { title: 'Bruno Marques' } },
        },
      },
    });
    device.close();
  });

  it('refuses a push no device of the member listens for, and a malformed one', async () => {
    expect((await sendPush({ kind: 'like' })).status).toBe(409);
    // The unknown key alone makes this 400: the body is checked before the listeners are.
    expect((await sendPush({ kind: 'like', colour: 'red' })).status).toBe(400);
  });
});
