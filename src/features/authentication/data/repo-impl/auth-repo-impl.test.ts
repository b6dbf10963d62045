/*
 * Tests `AuthRepoImpl` against a local HTTP server, with the real API helper and local data source
 * over fake preferences and a fake device. `authRepo` builds the whole chain anew for a test and
 * records requests and preference writes in one list, so a test can check their order as well as
 * their outcome. What was sent is read back from the server's request log, and failures are
 * provoked by injecting a fault for one endpoint. The wrong-shape case runs its own small server,
 * because there the reply itself has to be malformed.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { injectFault, requestLog, resetStandIn } from '../../../../../stand-in/control-client';
import { demoLogin } from '../../../../../stand-in/fixture';
import { startStandIn, type StandIn } from '../../../../../stand-in/server';
import { ApiHelper } from '../../../../core/api/api-helper';
import { createHttpClient } from '../../../../core/api/http-client';
import { LocalDataSourceImpl } from '../../../../core/datasource/local-data-source';
import { PreferenceStore } from '../../../../core/datasource/preference-store';
import type { DevicePort } from '../../../../platform/device/device-port';
import { FakeDevice } from '../../../../platform/device/fake-device';
import { FakePreferences } from '../../../../platform/preferences/fake-preferences';
import { AuthRepoImpl } from './auth-repo-impl';

/**
 * Expected both when the server refuses the password and when its message contains "incorrect" in
 * any mix of case.
 */
const wrongCredentials =
  'The email and password you entered does not match. Please double-check and try again';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standIn.url` after
  // the start.
  standIn = await startStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
// The server is shared by the tests, and `fieldsOf` takes the first matching record, so requests
// of an earlier test must not linger in the log.
beforeEach(() => resetStandIn(standIn.url));

/** A repository over a fresh device; `events` tells the order of posts and stored keys. */
async function authRepo(platform: DevicePort['platform'] = 'android', baseUrl?: string) {
  const events: string[] = [];
  const backend = new FakePreferences();
  // The original method is bound before it is replaced; calling `backend.write` inside the wrapper
  // would recurse without end.
  const write = backend.write.bind(backend);
  backend.write = (key, value) => {
    // Noted when the write begins, not when it has finished; the same holds for posts below.
    events.push(`store ${key}`);
    return write(key, value);
  };
  const source = new LocalDataSourceImpl(await PreferenceStore.open(backend));
  const apiHelper = new ApiHelper(
    source,
    createHttpClient(baseUrl ?? `${standIn.url}/mobile_api/`),
  );
  const post = apiHelper.post.bind(apiHelper);
  // Replaces the method on this one instance, so the repository's calls pass through the recorder
  // and still go out over HTTP.
  apiHelper.post = (endpoint, fields) => {
    events.push(`post ${endpoint}`);
    return post(endpoint, fields);
  };
  const repo = new AuthRepoImpl(apiHelper, source, new FakeDevice(platform));
  return { repo, source, backend, events };
}

/**
 * Gives the name and value pairs in the order they were logged, or undefined when the endpoint was
 * not called.
 */
const fieldsOf = async (endpoint: string) =>
  (await requestLog(standIn.url)).find((record) => record.endpoint === endpoint)?.fields;

describe('signIn', () => {
  it('stores the reply and its credentials, then sends the push token with the new session', async () => {
    const { repo, source, events } = await authRepo();
    await source.savePushToken('push-1');
    // Saving the push token may itself be recorded as a write. Emptying the array in place keeps
    // it the one both wrappers push to.
    events.length = 0;

    const result = await repo.signIn({ ...demoLogin });

    expect(result.isOk()).toBe(true);
    // The push token request comes last because it carries the session that the log-in has just
    // stored.
    expect(events).toEqual(['post login', 'store user', 'store auth', 'post save_pnotif_token']);
    const token = (await source.getUserAuth())?.authToken;
    expect(token).toEqual(expect.any(String));
    expect((await source.getUserData())?.data?.user?.userName).toBe('demo');
    const tokenPost = (await requestLog(standIn.url)).find(
      (record) => record.endpoint === 'save_pnotif_token',
    );
    // The new session travels twice, as a header and as the last form field.
    expect(tokenPost?.headers.session_id).toBe(token);
    expect(tokenPost?.fields).toEqual([
      ['token', 'push-1'],
      ['type', 'android'],
      ['session_id', token],
    ]);
  });

  // A web device is reported as "ios" too, so "android" is sent for Android alone.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)(
    'names a %s device "%s" and sends no token when none is stored',
    async (platform, type) => {
      const { repo } = await authRepo(platform);
      await repo.signIn({ ...demoLogin });
      const fields = await fieldsOf('save_pnotif_token');
      // The session id differs between log-ins and is filtered out. The exact match on the rest
      // proves that no `token` field is sent, not even an empty one.
      expect(fields?.filter(([name]) => name !== 'session_id')).toEqual([['type', type]]);
    },
  );

  it('keeps the log-in when the push token request fails', async () => {
    const { repo, source } = await authRepo();
    // The fault hits the second request only: the log-in has succeeded and been stored by then,
    // and must neither be undone nor reported as failed.
    await injectFault(standIn.url, { endpoint: 'save_pnotif_token', status: 500 });
    expect((await repo.signIn({ ...demoLogin })).isOk()).toBe(true);
    expect(await source.isUserLoggedIn()).toBe(true);
    expect(await source.getUserAuth()).toBeDefined();
  });

  // The first row injects no fault and relies on the server refusing the password; the others
  // replace the reply to `login`. Only messages about incorrect credentials are reworded: 'Account
  // suspended' comes through as it is.
  it.each([
    ['a wrong password', undefined, wrongCredentials],
    ['a message with "InCoRrEcT"', { code: 400, message: 'Password InCoRrEcT' }, wrongCredentials],
    ['another refusal', { code: 403, message: 'Account suspended' }, 'Account suspended'],
    ['a bad status', { status: 503 }, 'Received invalid status code: 503'],
    ['a reply that is not an object', { body: 'array' as const }, 'Something went wrong'],
  ])('fails on %s and stores nothing', async (_, fault, message) => {
    const { repo, backend, events } = await authRepo();
    if (fault) await injectFault(standIn.url, { endpoint: 'login', ...fault });
    const result = await repo.signIn({ email: demoLogin.email, password: 'wrong-pass-1' });
    expect(result._unsafeUnwrapErr().message).toBe(message);
    expect(backend.stored.size).toBe(0);
    // A single event shows that a failed log-in neither writes a key nor goes on to the push token
    // request.
    expect(events).toEqual(['post login']);
  });
});

describe('signIn with a reply of the wrong shape', () => {
  let server: Server;
  beforeAll(async () => {
    // Status and `code` both report success and the JSON parses, so only the shape of the content
    // can make the sign-in fail.
    server = createServer((_, response) => {
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end('{"code": 200, "data": {"user": {"user_id": "12"}}, "auth": {"auth_token": "t"}}');
    });
    // Waits until the server listens, since its port is not assigned before that.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('fails with the general text and stores nothing', async () => {
    // `address()` can also return a string or null, but for a TCP server that is listening it is
    // an object with the port.
    const { port } = server.address() as AddressInfo;
    const { repo, backend, events } = await authRepo('android', `http://127.0.0.1:${port}/`);
    const result = await repo.signIn({ ...demoLogin });
    expect(result._unsafeUnwrapErr().message).toBe('Something went wrong');
    expect(backend.stored.size).toBe(0);
    expect(events).toEqual(['post login']);
  });
});

describe('signUp and resetPassword', () => {
  it('signs up without storing anything', async () => {
    const { repo, backend } = await authRepo();
    const result = await repo.signUp({
      email: 'new@tavu.example',
      first_name: 'New',
      last_name: 'Member',
      username: 'newbie',
      password: 'fresh-pass-1',
    });
    expect(result.isOk()).toBe(true);
    expect(backend.stored.size).toBe(0);
  });

  it('passes a refused sign-up on unchanged', async () => {
    const { repo } = await authRepo();
    // The demo account already uses this e-mail address, so the server turns the sign-up down by
    // itself, without an injected fault.
    const result = await repo.signUp({
      ...demoLogin,
      first_name: 'A',
      last_name: 'B',
      username: 'abc',
    });
    expect(result._unsafeUnwrapErr().message).toBe('This e-mail is already taken');
  });

  it('asks for a reset with the e-mail alone, as given', async () => {
    const { repo } = await authRepo();
    expect((await repo.resetPassword(demoLogin.email)).isOk()).toBe(true);
    // The exact match also rules out extra fields, such as the `session_id` that the push token
    // request carries.
    expect(await fieldsOf('resetpassword')).toEqual([['email', demoLogin.email]]);
  });
});
