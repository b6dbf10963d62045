/*
 * Checks how login replies turn into records and back: fromJson maps the service's snake_case keys
 * to camelCase fields, and toJson writes the keys again. The session store saves the output of
 * toJson and reads it through fromJson, so a round trip must lose nothing the records know.
 * Missing or null values read as undefined and are written as null, whereas a value of the wrong
 * type makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponse } from './login-response';
import { LoginResponseData } from './login-response-data';
import { UserAuth } from './user-auth';
import { UserModel } from './user-model';

const fullReply = {
  err_code: 0,
  code: 200,
  message: 'Welcome back',
  data: {
    user: {
      user_id: 12,
      first_name: 'Dana',
      last_name: 'Demo',
      user_name: 'demo',
      profile_picture: 'https://tavu.example/a.png',
      cover_picture: 'https://tavu.example/c.png',
      email: 'demo@tavu.example',
      is_verified: true,
      website: 'https://tavu.example/demo',
      about_you: 'Hello',
      gender: 'female',
      country: '82',
      post_count: 3,
      last_post: 120,
      last_ad: 0,
      language: 'english',
      following_count: 1,
      follower_count: 2,
      wallet: '0.00',
      ip_address: '127.0.0.1',
      last_active: '1700000000',
      member_since: '2024-01-01',
      profile_privacy: 'everyone',
    },
  },
  auth: { auth_token: 'tok', refresh_token: 'ref', auth_token_expiry: 1700000000 },
};

describe('LoginResponse', () => {
  it('reads a full reply and writes it back key for key, in table order', () => {
    const response = LoginResponse.fromJson(fullReply);
    expect(response.data?.user?.userName).toBe('demo');
    expect(response.auth?.authToken).toBe('tok');
    const written = response.toJson();
    expect(written).toEqual(fullReply);
    // toEqual ignores key order, so the order is compared separately; `fullReply` therefore lists
    // its keys in the order the record classes declare them.
    expect(Object.keys(written)).toEqual(['err_code', 'code', 'message', 'data', 'auth']);
    expect(Object.keys(written.data?.user ?? {})).toEqual(Object.keys(fullReply.data.user));
    expect(LoginResponse.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(response);
  });

  it('reads a reply of only code and message, and writes all five keys back', () => {
    const response = LoginResponse.fromJson({ code: 400, message: 'No' });
    expect(response.data).toBeUndefined();
    expect(response.auth).toBeUndefined();
    expect(response.toJson()).toEqual({
      err_code: null,
      code: 400,
      message: 'No',
      data: null,
      auth: null,
    });
  });

  // The null is read away at the level of the member alone: `data` remains an object and writes
  // its `user` key back as null.
  it('keeps a data object whose member is null', () => {
    const data = LoginResponseData.fromJson({ user: null });
    expect(data.user).toBeUndefined();
    expect(data.toJson()).toEqual({ user: null });
  });

  it('ignores keys it does not know', () => {
    const auth = UserAuth.fromJson({ auth_token: 't', extra: 1 });
    expect(auth.toJson()).toEqual({
      auth_token: 't',
      refresh_token: null,
      auth_token_expiry: null,
    });
  });

  // The 23 are the fields declared in UserModel, so adding or removing one there changes this
  // number.
  it('writes a member without values as 23 null keys', () => {
    const json = new UserModel().toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Even one wrong value deep inside, such as user_id 12.5 where an integer is required, leaves no
  // partly filled reply. LocalDataSourceImpl turns this throw into undefined for a stored text.
  it.each([
    ['user_id as text', { data: { user: { user_id: '12' } } }],
    ['user_id as a fraction', { data: { user: { user_id: 12.5 } } }],
    ['is_verified as 1', { data: { user: { is_verified: 1 } } }],
    ['first_name as a number', { data: { user: { first_name: 7 } } }],
    ['auth_token as a number', { auth: { auth_token: 42 } }],
    ['data as an array', { data: [] }],
    ['data as text', { data: 'x' }],
    ['code as text', { code: '200' }],
  ])('fails the whole read on %s', (_, reply) => {
    expect(() => LoginResponse.fromJson(reply)).toThrow();
  });

  it.each([
    ['an array', []],
    ['text', 'ok'],
    ['null', null],
  ])('fails to read a body that is %s', (_, body) => {
    expect(() => LoginResponse.fromJson(body)).toThrow();
  });

  // False has to stay false rather than be taken for a missing value.
  it.each([true, false])('reads is_verified %s', (flag) => {
    expect(UserModel.fromJson({ user_id: 12, is_verified: flag })).toMatchObject({
      userId: 12,
      isVerified: flag,
    });
  });
});
