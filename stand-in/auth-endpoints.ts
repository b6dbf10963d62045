/*
 * Defines the endpoints for log-in, sign-up, password reset and saving a push token, gathered in
 * one list for the API routes. Each handler reads its form values with param and returns a refusal
 * at the first failed check, so sessions and data change only after all checks pass. A member
 * added by sign-up goes into the same data store that log-in searches.
 */
import { param } from './api-request';
import type { Endpoint } from './endpoint';
import { refused, success } from './envelope';
import { userModelJson } from './member';
import { passwordMatches } from './password-hash';

const wrongLogin = 'The e-mail address or password you entered is incorrect';

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const userNamePattern = /^[A-Za-z0-9_.]{3,32}$/;

/**
 * Only A to Z in either case count as letters, so a password of other scripts and digits fails.
 */
export function strongEnough(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

const login: Endpoint = {
  method: 'POST',
  name: 'login',
  needsSession: false,
  handle({ request, data, sessions, origin }) {
    const email = param(request, 'email') ?? '';
    // Not trimmed, since spaces are part of a password.
    const password = param(request, 'password') ?? '';
    if (email.trim() === '')
      return refused('Please enter your e-mail address', 400, { err_code: 1 });
    if (password === '') return refused('Please enter your password', 400, { err_code: 1 });
    // The address is passed as typed; the lookup must cope with other letter case and surrounding
    // spaces.
    const member = data.memberByEmail(email);
    // One message for an unknown address and a wrong password, so neither is confirmed.
    if (!member || !passwordMatches(password, member.password)) {
      return refused(wrongLogin, 400, { err_code: 1 });
    }
    // Issued only once the password matches, so a failed log-in leaves no session behind.
    const session = sessions.issue(member.id);
    return {
      err_code: 0,
      code: 200,
      message: 'You have logged in successfully',
      data: { user: userModelJson(member, origin) },
      auth: {
        auth_token: session.authToken,
        refresh_token: session.refreshToken,
        auth_token_expiry: session.expiresAt,
      },
    };
  },
};

/**
 * The order decides which message is shown when several fields are blank.
 */
const requiredSignUpFields: Array<[string, string]> = [
  ['first_name', 'Please enter your first name'],
  ['last_name', 'Please enter your last name'],
  ['username', 'Please choose a username'],
  ['email', 'Please enter your e-mail address'],
  ['password', 'Please choose a password'],
];

const signUp: Endpoint = {
  method: 'POST',
  name: 'signup',
  needsSession: false,
  handle({ request, data }) {
    for (const [name, message] of requiredSignUpFields) {
      if ((param(request, name) ?? '').trim() === '') return refused(message);
    }
    const text = (name: string) => (param(request, name) ?? '').trim();
    const email = text('email');
    const userName = text('username');
    // Kept untrimmed so that log-in, which does not trim either, compares the same text.
    const password = param(request, 'password') ?? '';
    if (!emailPattern.test(email)) return refused('Please enter a valid e-mail address');
    if (!userNamePattern.test(userName)) {
      return refused('A username has 3 to 32 letters, digits, dots or underscores');
    }
    if (!strongEnough(password)) {
      return refused('Your password needs at least 8 characters, with a letter and a digit');
    }
    // Nothing is awaited between these checks and addMember, so no other request can claim the
    // address or name in between.
    if (data.memberByEmail(email)) return refused('This e-mail is already taken');
    if (data.memberByUserName(userName)) return refused('This username is already taken');
    data.addMember({
      email,
      password,
      userName,
      firstName: text('first_name'),
      lastName: text('last_name'),
    });
    return success('Your account has been created, you can log in now');
  },
};

const resetPassword: Endpoint = {
  method: 'POST',
  name: 'resetpassword',
  needsSession: false,
  handle({ request, data }) {
    const email = param(request, 'email') ?? '';
    if (email.trim() === '') return refused('Please enter your e-mail address');
    if (!data.memberByEmail(email)) {
      return refused("We couldn't find an account with that e-mail address");
    }
    // Only the reply is made here; the member's password stays as it was.
    return success('We have sent you a link to reset your password');
  },
};

const savePushToken: Endpoint = {
  method: 'POST',
  name: 'save_pnotif_token',
  needsSession: true,
  handle({ request, data }, member) {
    const token = param(request, 'token') ?? '';
    const type = param(request, 'type') ?? '';
    if (token.trim() === '') return refused('The push token is missing');
    if (type !== 'android' && type !== 'ios') return refused('Unknown device type');
    // Stored under the member's id, so a later save replaces the earlier token, even one from
    // another device type.
    data.pushTokens.set(member.id, { token, type });
    return success('Push token saved');
  },
};

export const authEndpoints: Endpoint[] = [login, signUp, resetPassword, savePushToken];
