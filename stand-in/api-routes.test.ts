import { describe, expect, it } from 'vitest';
import {
  clearRequestLog,
  injectFault,
  requestLog,
  resetStandIn,
  type Fault,
} from './control-client';
import { demoLogin } from './fixture';
import { getJson, logIn, postForm, sharedStandIn } from './test-helpers';

const standIn = sharedStandIn();

describe('request log', () => {
  it('keeps headers, query values, repeated fields and file parts in arrival order', async () => {
    const form = new FormData();
    form.append('text', 'hello');
    form.append('scope[]', 'a');
    form.append('scope[]', 'b');
    // The parts have known lengths, 5 bytes here and 3 for "abc", which the log must report as
    // each file's size.
    form.append('media[]', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'one.png');
    form.append('media[]', new Blob(['abc'], { type: 'video/mp4' }), 'two.mp4');
    form.append('session_id', 'tok');
    await fetch(`${standIn.url()}/mobile_api/publish_post`, {
      method: 'POST',
      headers: { session_id: 'tok' },
      body: form,
    });
    // %23 arrives decoded as "#", and the repeated tag becomes a list while the single query value
    // stays a plain string.
    await fetch(`${standIn.url()}/mobile_api/search_hashtags?query=%23a&tag=x&tag=y`);
    await fetch(`${standIn.url()}/mobile_api/publication_repost`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'id=7&session_id=tok&id=8&note=a%20b',
    });

    // Taken by position, so this needs arrival order and a log that was empty before these three
    // requests.
    const [multipart, get, urlEncoded] = await requestLog(standIn.url());
    // Extra headers are allowed here, but the arrays must match entry for entry. Files are listed
    // apart from the fields, so session_id follows the scopes although it was sent after the
    // files.
    expect(multipart).toMatchObject({
      method: 'POST',
      endpoint: 'publish_post',
      headers: {
        session_id: 'tok',
        'content-type': expect.stringMatching(/^multipart\/form-data/),
      },
      query: {},
      fields: [
        ['text', 'hello'],
        ['scope[]', 'a'],
        ['scope[]', 'b'],
        ['session_id', 'tok'],
      ],
      files: [
        { field: 'media[]', filename: 'one.png', contentType: 'image/png', size: 5 },
        { field: 'media[]', filename: 'two.mp4', contentType: 'video/mp4', size: 3 },
      ],
    });
    expect(get).toMatchObject({
      method: 'GET',
      endpoint: 'search_hashtags',
      query: { query: '#a', tag: ['x', 'y'] },
      fields: [],
      files: [],
    });
    // Both id values survive with session_id between them, which is why fields are a list of pairs
    // and not an object keyed by name.
    expect(urlEncoded?.fields).toEqual([
      ['id', '7'],
      ['session_id', 'tok'],
      ['id', '8'],
      ['note', 'a b'],
    ]);
  });

  it('is emptied by clearing it and by a reset', async () => {
    // Sent without a token, so it is answered with code 401, yet it is still logged because
    // logging comes before the session check.
    await getJson(standIn.url(), 'search_hashtags', {});
    await clearRequestLog(standIn.url());
    expect(await requestLog(standIn.url())).toEqual([]);

    await getJson(standIn.url(), 'search_hashtags', {});
    await resetStandIn(standIn.url());
    expect(await requestLog(standIn.url())).toEqual([]);
  });
});

describe('sessions', () => {
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'f'.repeat(48)],
  ])('a member endpoint reached with %s answers code 401', async (_case, token) => {
    // The made-up token is 48 hex digits, the same shape as an issued one, so it is refused for
    // being unknown and not for its form.
    const reply = await getJson(standIn.url(), 'search_hashtags', { query: ' ' }, token());
    expect(reply).toMatchObject({ code: 401, message: 'Session expired, please log in again' });
  });

  it('refuses a request whose header and form carry different tokens', async () => {
    // Both tokens belong to live sessions and either would be accepted alone, so only the
    // disagreement can cause the 401.
    const token = await logIn(standIn.url());
    const other = await logIn(standIn.url(), {
      email: 'aino@tavu.example',
      password: 'aino-pass-2024',
    });
    const form = new FormData();
    // This "token" is the push token to save; the session token travels as session_id.
    form.append('token', 'push');
    form.append('type', 'android');
    form.append('session_id', other);
    const response = await fetch(`${standIn.url()}/mobile_api/save_pnotif_token`, {
      method: 'POST',
      headers: { session_id: token },
      body: form,
    });
    expect(await response.json()).toMatchObject({ code: 401 });
  });

  it('accepts a token sent only in a url-encoded form', async () => {
    const token = await logIn(standIn.url());
    // No session_id header is set, so the session has to be found from the form body.
    const response = await fetch(`${standIn.url()}/mobile_api/save_pnotif_token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: 'push', type: 'ios', session_id: token }),
    });
    expect(await response.json()).toMatchObject({ code: 200 });
  });

  it('ends every session on reset', async () => {
    const token = await logIn(standIn.url());
    await resetStandIn(standIn.url());
    const reply = await getJson(standIn.url(), 'search_hashtags', { query: ' ' }, token);
    expect(reply.code).toBe(401);
  });
});

describe('faults', () => {
  // Gives back the raw response, because the fault tests look at the HTTP status, the content type
  // and bodies that do not parse. Log-in needs no session, so it can be repeated without
  // preparation.
  async function loginResponse(): Promise<Response> {
    const form = new FormData();
    form.append('email', demoLogin.email);
    form.append('password', demoLogin.password);
    return fetch(`${standIn.url()}/mobile_api/login`, { method: 'POST', body: form });
  }

  // The columns after the label are the fault, the HTTP status, the content type and the start of
  // the body. An envelope fault with code 403 still travels over HTTP 200.
  it.each<[string, Fault, number, string, string]>([
    ['an HTTP status', { status: 500 }, 500, 'application/json', '{"code":500,"message":'],
    [
      'an envelope',
      { code: 403, message: 'Blocked' },
      200,
      'application/json',
      '{"code":403,"message":"Blocked"}',
    ],
    ['a text body', { body: 'text', message: 'oops' }, 200, 'text/plain', 'oops'],
    ['an array body', { body: 'array' }, 200, 'application/json', '[{"code":200,'],
    [
      'broken JSON',
      { body: 'malformed-json', status: 502 },
      502,
      'application/json',
      '{"code": 200',
    ],
  ])('answers %s once, then serves normally', async (_case, fault, status, type, start) => {
    await injectFault(standIn.url(), fault);

    const faulty = await loginResponse();
    expect(faulty.status).toBe(status);
    expect(faulty.headers.get('content-type')).toContain(type);
    // Read as text because a body can be read only once and one case is not valid JSON.
    const text = await faulty.text();
    expect(text.startsWith(start), text).toBe(true);
    // The expected start could also open a valid document, so the parse failure is checked
    // separately.
    if (fault.body === 'malformed-json') expect(() => JSON.parse(text)).toThrow();

    // The second log-in shows that the fault was used up by the first.
    const next = await loginResponse();
    expect(await next.json()).toMatchObject({ code: 200, auth: expect.any(Object) });
  });

  it('keeps a fault for its endpoint until that endpoint is requested', async () => {
    await injectFault(standIn.url(), { endpoint: 'login', code: 400, message: 'Later' });
    // This request comes first and must pass untouched, leaving the fault queued for the log-in
    // below.
    const other = await postForm(standIn.url(), 'resetpassword', { email: demoLogin.email });
    expect(other.code).toBe(200);
    expect(await (await loginResponse()).json()).toEqual({ code: 400, message: 'Later' });
  });

  it('delays a reply and then serves it normally', async () => {
    await injectFault(standIn.url(), { delayMs: 300 });
    const started = Date.now();
    const reply = await loginResponse();
    // The limit is 20 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await reply.json()).toMatchObject({ code: 200 });
  });

  it('with holdAnswer carries the request out at once and only then waits to answer', async () => {
    const token = await logIn(standIn.url());
    await injectFault(standIn.url(), { endpoint: 'publish_post', delayMs: 400, holdAnswer: true });
    // Not awaited yet, so that the feed can be read while this reply is still held back.
    const publishing = postForm(standIn.url(), 'publish_post', { post_text: 'Held' }, token);
    // Halfway through the 400 ms hold: the post has had time to be stored, and its answer is not
    // due yet.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const feed = await getJson(standIn.url(), 'feeds', {}, token);
    const texts = (feed.data as { feeds: Array<{ text: string }> }).feeds.map((post) => post.text);
    // The feed lists the newest post first.
    expect(texts[0]).toBe('Held');
    expect(await publishing).toMatchObject({ code: 200 });
  });

  it('refuses a fault it does not understand', async () => {
    // 99 lies below 100, the lowest HTTP status, so the control request itself is refused with
    // 400.
    await expect(injectFault(standIn.url(), { status: 99 })).rejects.toThrow(/400/);
  });
});

describe('unknown requests', () => {
  it.each([
    ['an unknown endpoint', 'GET', 'no_such_endpoint', 404],
    ['the wrong method', 'GET', 'login', 405],
  ])(
    'answer %s with an HTTP error and an envelope, and are logged',
    async (_case, method, endpoint, status) => {
      // No token is needed, because both cases are refused before the session is looked at.
      const response = await fetch(`${standIn.url()}/mobile_api/${endpoint}`, { method });
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ code: status, message: expect.any(String) });
      expect((await requestLog(standIn.url())).map((r) => r.endpoint)).toEqual([endpoint]);
    },
  );
});
