import { describe, expect, it } from 'vitest';
import { demoLogin } from './fixture';
import { logIn, postForm, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

/**
 * Lists every key of the user object in the order it is expected, with its JSON type. The order
 * matters, since the test compares the key lists as arrays.
 */
const userModelTypes: Array<[string, 'number' | 'string' | 'boolean']> = [
  ['user_id', 'number'],
  ['first_name', 'string'],
  ['last_name', 'string'],
  ['user_name', 'string'],
  ['profile_picture', 'string'],
  ['cover_picture', 'string'],
  ['email', 'string'],
  ['is_verified', 'boolean'],
  ['website', 'string'],
  ['about_you', 'string'],
  ['gender', 'string'],
  ['country', 'string'],
  ['post_count', 'number'],
  ['last_post', 'number'],
  ['last_ad', 'number'],
  ['language', 'string'],
  ['following_count', 'number'],
  ['follower_count', 'number'],
  ['wallet', 'string'],
  ['ip_address', 'string'],
  ['last_active', 'string'],
  ['member_since', 'string'],
  ['profile_privacy', 'string'],
];

describe('login', () => {
  it('answers the member and fresh credentials with the JSON types the client reads', async () => {
    const reply = await postForm(standIn.url(), 'login', demoLogin);

    // Comparing the whole key list also catches an added, missing or moved key, which
    // toMatchObject would let through or not order.
    expect(Object.keys(reply)).toEqual(['err_code', 'code', 'message', 'data', 'auth']);
    expect(reply).toMatchObject({ err_code: 0, code: 200, message: expect.any(String) });
    const user = (reply.data as { user: Json }).user;
    expect(Object.keys(user)).toEqual(userModelTypes.map(([key]) => key));
    for (const [key, type] of userModelTypes) expect(typeof user[key], key).toBe(type);
    // typeof accepts 1.5 as a number, so the whole-number fields are checked again.
    for (const key of ['user_id', 'post_count', 'last_post', 'last_ad', 'follower_count']) {
      expect(Number.isInteger(user[key]), key).toBe(true);
    }
    expect(user).toMatchObject({ email: demoLogin.email, user_name: 'demo' });
    // The picture address is absolute and starts with the origin the request was sent to.
    expect(user.profile_picture).toBe(`${standIn.url()}/media/avatars/a01.png`);

    const auth = reply.auth as Json;
    expect(Object.keys(auth)).toEqual(['auth_token', 'refresh_token', 'auth_token_expiry']);
    expect(auth.auth_token).toEqual(expect.stringMatching(/^[0-9a-f]{32,}$/));
    expect(typeof auth.refresh_token).toBe('string');
    expect(Number.isInteger(auth.auth_token_expiry)).toBe(true);
  });

  it('issues a new token for every log-in, and each one opens a session', async () => {
    const first = await logIn(standIn.url());
    const second = await logIn(standIn.url());
    expect(second).not.toBe(first);
    // Both tokens are tried after the second log-in, so a new log-in must not end the earlier
    // session.
    for (const token of [first, second]) {
      const reply = await postForm(
        standIn.url(),
        'save_pnotif_token',
        { token: 'p', type: 'ios' },
        token,
      );
      expect(reply.code).toBe(200);
    }
  });

  it.each([
    ['a wrong password', { email: demoLogin.email, password: 'not-the-password1' }],
    ['an unknown e-mail address', { email: 'nobody@tavu.example', password: demoLogin.password }],
  ])('refuses %s with a message saying "incorrect"', async (_case, fields) => {
    // Each case gets one of the two credentials right, so the refusal comes from the other one.
    const reply = await postForm(standIn.url(), 'login', fields);
    expect(reply.code).not.toBe(200);
    expect(String(reply.message).toLowerCase()).toContain('incorrect');
    expect(reply.auth).toBeUndefined();
  });

  it('accepts the e-mail address in another case and with surrounding spaces', async () => {
    // Only the address is altered; the password is sent exactly as it is.
    const reply = await postForm(standIn.url(), 'login', {
      email: ` ${demoLogin.email.toUpperCase()} `,
      password: demoLogin.password,
    });
    expect(reply.code).toBe(200);
  });
});

describe('signup', () => {
  // Valid in every field, so a refusal below comes from the one field that its case changes.
  const newcomer = {
    email: 'newcomer@tavu.example',
    first_name: 'New',
    last_name: 'Comer',
    username: 'newcomer',
    password: 'welcome-2024',
  };

  it('creates a member who can then log in', async () => {
    const reply = await postForm(standIn.url(), 'signup', newcomer);
    expect(reply).toMatchObject({ code: 200, message: expect.any(String) });

    // Logging in proves that the member was stored, not just that the sign-up was answered with
    // success.
    const login = await postForm(standIn.url(), 'login', {
      email: newcomer.email,
      password: newcomer.password,
    });
    expect(login.code).toBe(200);
    expect((login.data as { user: Json }).user).toMatchObject({
      user_name: 'newcomer',
      first_name: 'New',
    });
  });

  it('makes the newcomer a member since the day of the sign-up', async () => {
    // The day is in UTC, as toISOString gives it, for example "2024-05-01" from
    // "2024-05-01T09:30:00.000Z". The pattern below then allows any time on that day.
    const day = new Date().toISOString().slice(0, 10);
    await postForm(standIn.url(), 'signup', newcomer);
    const login = await postForm(standIn.url(), 'login', {
      email: newcomer.email,
      password: newcomer.password,
    });
    expect((login.data as { user: Json }).user.member_since).toMatch(
      new RegExp(`^${day} \\d\\d:\\d\\d:\\d\\d$`),
    );
  });

  // The taken address and user name differ from the existing ones in letter case, so uniqueness
  // has to ignore case. "onlyletters" is long enough and fails only for lacking a digit.
  it.each([
    ['a taken e-mail address', { email: 'DEMO@tavu.example' }, 'This e-mail is already taken'],
    ['a taken user name', { username: 'Demo' }, 'This username is already taken'],
    ['a blank first name', { first_name: '   ' }, 'Please enter your first name'],
    ['a missing password', { password: '' }, 'Please choose a password'],
    ['a malformed e-mail address', { email: 'newcomer@' }, 'Please enter a valid e-mail address'],
    ['a password without a digit', { password: 'onlyletters' }, expect.stringContaining('digit')],
  ])('refuses %s with a message and creates nobody', async (_case, change, message) => {
    // The change is spread last so that it overrides the newcomer's valid value.
    const reply = await postForm(standIn.url(), 'signup', { ...newcomer, ...change });
    expect(reply).toMatchObject({ code: 400, message });

    const login = await postForm(standIn.url(), 'login', {
      email: newcomer.email,
      password: newcomer.password,
    });
    expect(login.code).not.toBe(200);
  });
});

describe('resetpassword', () => {
  // The 400 is the envelope's code, read from the reply body and not from the HTTP status.
  it.each([
    [demoLogin.email, 200, expect.any(String)],
    ['nobody@tavu.example', 400, "We couldn't find an account with that e-mail address"],
  ])('answers %s with code %i and a message', async (email, code, message) => {
    const reply = await postForm(standIn.url(), 'resetpassword', { email });
    expect(reply).toMatchObject({ code, message });
  });
});
