import type { ApiReply } from './api-reply';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Result } from 'neverthrow';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequestLog, requestLog, resetStandIn } from '../../../stand-in/control-client';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { FakePreferences } from '../../platform/preferences/fake-preferences';
import { LocalDataSourceImpl } from '../datasource/local-data-source';
import { PreferenceStore } from '../datasource/preference-store';
import type { Failure } from '../failure/failure';
import { LoginResponse } from '../datasource/models/login-response';
import { UserAuth } from '../datasource/models/user-auth';
import { ApiHelper } from './api-helper';
import { createHttpClient } from './http-client';
import { MultipartFile } from './multipart-file';

/**
 * Each call opens a separate preference store on fresh fake preferences, so credentials saved
 * through one result are not seen through another.
 */
async function sessionStore() {
  return new LocalDataSourceImpl(await PreferenceStore.open(new FakePreferences()));
}

/**
 * Flattens a result into a plain object that toEqual can compare: the HTTP status on success, the
 * failure's class name and message otherwise.
 */
function outcome(result: Result<ApiReply, Failure>) {
  return result.match(
    (response) => ({ kind: 'success', status: response.status }),
    (failure) => ({ kind: failure.constructor.name, message: failure.message }),
  );
}

describe('reply mapping', () => {
  // Answers each request with the reply its path names.
  const replies: Record<string, { status: number; type: string; body: string }> = {
    code200: { status: 200, type: 'application/json', body: '{"code": 200, "data": []}' },
    status200: { status: 200, type: 'application/json', body: '{"status": 200}' },
    real200: { status: 200, type: 'application/json', body: '{"code": 200.0}' },
    text200: { status: 200, type: 'application/json', body: '{"code": "200", "message": "x"}' },
    noData: { status: 200, type: 'application/json', body: '{"code": 204}' },
    noDataMessage: {
      status: 200,
      type: 'application/json; charset=utf-8',
      body: '{"code": 204, "message": "No data found"}',
    },
    refused: { status: 200, type: 'application/json', body: '{"code": 400, "message": "Nope"}' },
    nullMessage: { status: 200, type: 'application/json', body: '{"code": 400, "message": null}' },
    numberMessage: { status: 200, type: 'application/json', body: '{"code": 400, "message": 7}' },
    http500: { status: 500, type: 'application/json', body: '{"code": 200}' },
    array: { status: 200, type: 'application/json', body: '[{"code": 200}]' },
    notJsonType: { status: 200, type: 'text/plain', body: '{"code": 200}' },
    malformed: { status: 200, type: 'application/json', body: '{"code": 200' },
  };
  // Answers any path without an entry above, so a mistyped name in a case shows up as a 404
  // instead of stopping the server.
  const notFound = { status: 404, type: 'text/plain', body: 'Not found' };
  let server: Server;
  let helper: ApiHelper;

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Splitting "/api/code200" at slashes and question marks gives "", "api" and "code200", so
      // index 2 is the reply's name, with or without a query string.
      const reply = replies[(request.url ?? '').split(/[/?]/)[2] ?? ''] ?? notFound;
      response.writeHead(reply.status, { 'content-type': reply.type }).end(reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    helper = new ApiHelper(await sessionStore(), createHttpClient(`http://127.0.0.1:${port}/api/`));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // The number in the body decides, not the HTTP status alone: 200.0 parses to the number 200 and
  // passes, while the text "200" does not. A code of 204 has a failure kind of its own. A message
  // that is missing, null or not text gives way to the fixed wording, and an HTTP 500 fails even
  // though its body says 200.
  it.each([
    ['code200', { kind: 'success', status: 200 }],
    ['status200', { kind: 'success', status: 200 }],
    ['real200', { kind: 'success', status: 200 }],
    ['text200', { kind: 'ServerFailure', message: 'x' }],
    ['noData', { kind: 'NoDataFoundFailure', message: 'Something went wrong' }],
    ['noDataMessage', { kind: 'NoDataFoundFailure', message: 'No data found' }],
    ['refused', { kind: 'ServerFailure', message: 'Nope' }],
    ['nullMessage', { kind: 'ServerFailure', message: 'Something went wrong' }],
    ['numberMessage', { kind: 'ServerFailure', message: 'Something went wrong' }],
    ['http500', { kind: 'TransportFailure', message: 'Received invalid status code: 500' }],
    ['array', { kind: 'ServerFailure', message: 'Something went wrong' }],
    ['notJsonType', { kind: 'ServerFailure', message: 'Something went wrong' }],
    ['malformed', { kind: 'ServerFailure', message: 'Something went wrong' }],
  ])('maps the reply %s', async (endpoint, expected) => {
    expect(outcome(await helper.post(endpoint, {}))).toEqual(expected);
    expect(outcome(await helper.get(endpoint))).toEqual(expected);
  });

  it('decodes a JSON body and leaves the reply whole', async () => {
    const result = await helper.get('code200');
    // Throws when the result is a failure, so an unexpected error fails the case here.
    expect(result._unsafeUnwrap().data).toEqual({ code: 200, data: [] });
  });

  it('reports a refused connection with the fixed text', async () => {
    // Listening and closing again yields a port that was just free, where a connection is then
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const offline = new ApiHelper(
      await sessionStore(),
      createHttpClient(`http://127.0.0.1:${port}/api/`),
    );
    expect(outcome(await offline.post('login', { email: 'a' }))).toEqual({
      kind: 'TransportFailure',
      message: 'Connection to API server failed due to internet connection',
    });
  });

  it('fails the request with the connection text when the session cannot be read', async () => {
    const broken = await sessionStore();
    // The request hook awaits this read before anything is sent, so the rejection ends a request
    // that the server would have answered with success.
    broken.getUserAuth = () => Promise.reject(new Error('storage gone'));
    const client = createHttpClient(
      `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
    );
    const failing = new ApiHelper(broken, client);
    expect(outcome(await failing.get('code200'))).toEqual({
      kind: 'TransportFailure',
      message: 'Connection to API server failed due to internet connection',
    });
  });
});

describe('requests to the service', () => {
  let standIn: StandIn;
  const apiUrl = () => `${standIn.url}/mobile_api/`;

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => resetStandIn(standIn.url));

  // The client takes the session hook from the first helper built on it, so the second helper's
  // request also carries the token from the first one's store. The second store holds no
  // credentials and is not read.
  it('sends the token once in the header and once in the query or form, however many helpers', async () => {
    const source = await sessionStore();
    await source.saveUserAuthentication(new UserAuth({ authToken: 'tok-1' }));
    const other = await sessionStore();
    let sessionReads = 0;
    for (const store of [source, other]) {
      // Bound before the method is replaced: the wrapper calls it without its object, and a later
      // lookup would find the wrapper itself.
      const read = store.getUserAuth.bind(store);
      store.getUserAuth = () => {
        sessionReads++;
        return read();
      };
    }
    const client = createHttpClient(apiUrl());
    const first = new ApiHelper(source, client);
    const second = new ApiHelper(other, client);

    await first.post('resetpassword', { email: 'a@b.c', session_id: 'forged' });
    await second.get('search_hashtags', { queryParameters: { search_text: 'a', session_id: 'x' } });

    // Two requests, one read each; a hook for each helper would have made four.
    expect(sessionReads).toBe(2);
    const [post, get] = await requestLog(standIn.url);
    expect(post?.headers.session_id).toBe('tok-1');
    // The hook sets the form field rather than appending it, so the caller's "forged" value is
    // replaced and a single entry remains.
    expect(post?.fields.filter(([name]) => name === 'session_id')).toEqual([
      ['session_id', 'tok-1'],
    ]);
    expect(post?.query.session_id).toBeUndefined();
    expect(get?.headers.session_id).toBe('tok-1');
    expect(get?.query).toEqual({ search_text: 'a', session_id: 'tok-1' });
    expect(get?.fields).toEqual([]);
  });

  // Without a token the hook returns the request unchanged, so header, query and form must all
  // lack the field.
  it('sends no token while no credentials are stored', async () => {
    const helper = new ApiHelper(await sessionStore(), createHttpClient(apiUrl()));
    await helper.post('resetpassword', { email: 'a@b.c' });
    await helper.get('search_hashtags', { queryParameters: { search_text: 'a' } });

    for (const record of await requestLog(standIn.url)) {
      expect(record?.headers.session_id).toBeUndefined();
      expect(record?.query.session_id).toBeUndefined();
      expect(record?.fields.some(([name]) => name === 'session_id')).toBe(false);
    }
  });

  it('names the form fields of nested values and sends file parts with their type', async () => {
    const helper = new ApiHelper(await sessionStore(), createHttpClient(apiUrl()));
    await clearRequestLog(standIn.url);
    const photo = new MultipartFile(
      new Blob([new Uint8Array([0xff, 0xd8, 1, 2])]),
      'a.jpg',
      'image/jpeg',
    );

    // Covers each branch of the form builder. Null and undefined are left out, also inside maps. A
    // list item that is a map or list gets its index in the name, while a plain item or a file
    // gets empty brackets: in l, the item ['x'] is at index 1 and goes out as l[1][], and 'y' as
    // l[].
    await helper.post('publish_post', {
      gone: undefined,
      none: null,
      text: 'hi',
      count: 3,
      flag: false,
      m: { k: 'v', inner: { j: 1 }, skip: undefined },
      scope: ['one', 'two'],
      l: [{ k: 'v' }, ['x'], 'y'],
      media: photo,
    });

    const [record] = await requestLog(standIn.url);
    expect(record?.fields).toEqual([
      ['text', 'hi'],
      ['count', '3'],
      ['flag', 'false'],
      ['m[k]', 'v'],
      ['m[inner][j]', '1'],
      ['scope[]', 'one'],
      ['scope[]', 'two'],
      ['l[0][k]', 'v'],
      ['l[1][]', 'x'],
      ['l[]', 'y'],
    ]);
    expect(record?.files).toEqual([
      { field: 'media', filename: 'a.jpg', contentType: 'image/jpeg', size: 4 },
    ]);
  });
});

/** A server that records what reaches it and answers as `answer` says (or never). */
async function recordingServer(answer: 'ok' | 'never') {
  const seen: { url: string; header: string | undefined }[] = [];
  const server = createServer((request, response) => {
    seen.push({ url: request.url ?? '', header: request.headers.session_id as string | undefined });
    // Reads the body to its end without keeping it. Otherwise the end event would not come, and
    // the silent server would leave an upload unread.
    request.resume();
    if (answer === 'ok') {
      request.on('end', () =>
        response.writeHead(200, { 'content-type': 'application/json' }).end('{"code": 200}'),
      );
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () => {
      // A server's close waits for open connections, and an unanswered request would hold one
      // open, so they are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

describe('the session token', () => {
  it('goes to addresses under the API base only, never to another origin or path', async () => {
    const service = await recordingServer('ok');
    const elsewhere = await recordingServer('ok');
    const store = await sessionStore();
    await store.saveUserAuthentication(new UserAuth({ authToken: 'tok-7' }));
    // The base includes the path /mobile_api/. The first request below has that path but another
    // port, hence another origin; the second climbs out of it with "../" and reaches
    // /uploads/photo on the same server. Both must arrive without the token, and the third with
    // it.
    const helper = new ApiHelper(store, createHttpClient(`${service.url}/mobile_api/`));

    await helper.get(`${elsewhere.url}/mobile_api/feeds`);
    await helper.post('../uploads/photo', { caption: 'hi' });
    await helper.get('feeds');

    expect(elsewhere.seen).toEqual([{ url: '/mobile_api/feeds', header: undefined }]);
    expect(service.seen).toEqual([
      { url: '/uploads/photo', header: undefined },
      { url: '/mobile_api/feeds?session_id=tok-7', header: 'tok-7' },
    ]);
    await Promise.all([service.close(), elsewhere.close()]);
  });

  it('is read from memory by each request, and is the one current when the request is made', async () => {
    const service = await recordingServer('ok');
    const store = await PreferenceStore.open(
      new FakePreferences({ auth: JSON.stringify(JSON.stringify({ auth_token: 'tok-1' })) }),
    );
    const helper = new ApiHelper(
      new LocalDataSourceImpl(store),
      createHttpClient(`${service.url}/`),
    );
    // The screens change the session through session stores of their own.
    const screen = new LocalDataSourceImpl(store);
    // The spy still runs the real parser; it counts how often stored credentials are decoded.
    const parses = vi.spyOn(UserAuth, 'fromJson');
    const tokensSent = () => service.seen.map((request) => request.header);

    for (let i = 0; i < 3; i++) await helper.post('feeds', {});
    // Three requests, one parse: the later two take the credentials from memory.
    expect(parses).toHaveBeenCalledOnce();

    // The changes go through the other session store on the same preference store, and the helper
    // must see each one on its very next request.
    await screen.saveUserData(LoginResponse.fromJson({ auth: { auth_token: 'tok-2' } }));
    await helper.get('feeds');
    await screen.clearData();
    await helper.get('feeds');
    await screen.saveUserAuthentication(new UserAuth({ authToken: 'tok-3' }));
    await helper.post('feeds', {});
    await helper.post('feeds', {});

    // Seven requests in order: three before any change, one after the login reply is saved, one
    // after clearing, which carries no header, and two with the last token.
    expect(tokensSent()).toEqual(['tok-1', 'tok-1', 'tok-1', 'tok-2', undefined, 'tok-3', 'tok-3']);
    expect(parses).toHaveBeenCalledTimes(3);
    parses.mockRestore();
    await service.close();
  });
});

describe('time limits', () => {
  // Shortened limits keep the cases quick, and they lie far enough apart to tell which one was
  // applied.
  const limits = { requestMs: 150, uploadMs: 600 };
  const photo = new MultipartFile(new Blob([new Uint8Array(64)]), 'a.jpg', 'image/jpeg');

  // The file part is what makes the second row an upload: a form with any value that is not text
  // gets the longer limit.
  it.each([
    ['a form', 'post', { email: 'a@b.c' }, 150],
    ['an upload', 'post', { media: photo }, 600],
    ['a read', 'get', {}, 150],
  ] as const)(
    'ends %s that is never answered with the receive time-out',
    async (_, method, fields, limit) => {
      const silent = await recordingServer('never');
      const helper = new ApiHelper(
        await sessionStore(),
        createHttpClient(`${silent.url}/`, limits),
      );
      const started = performance.now();

      const result =
        method === 'get' ? await helper.get('feeds') : await helper.post('publish', fields);

      expect(outcome(result)).toEqual({
        kind: 'ReceiveTimeoutFailure',
        message: 'Receive timeout in connection with API server',
      });
      const took = performance.now() - started;
      // Allows 20 ms for timer rounding and 400 ms for a slow machine. A form must end between 130
      // and 550 ms and an upload between 580 and 1000, so the ranges do not overlap and a swapped
      // limit fails.
      expect(took).toBeGreaterThanOrEqual(limit - 20);
      expect(took).toBeLessThan(limit + 400);
      await silent.close();
    },
  );
});
