// Helpers for the stand-in's own tests: a quiet stand-in and plain API calls over HTTP.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { resetStandIn } from './control-client';
import { demoLogin } from './fixture';
import { startStandIn, type StandIn, type StandInOptions } from './server';

/** Starts one stand-in for the file and resets it before every test. */
export function sharedStandIn(options: StandInOptions = {}): { url: () => string } {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    // The caller's options are spread last, so they can override quiet.
    standIn = await startStandIn({ quiet: true, ...options });
  });
  afterAll(async () => {
    // If the start failed there is nothing to close, and the optional call keeps a second error
    // from hiding the first.
    await standIn?.close();
  });
  beforeEach(async () => {
    if (standIn) await resetStandIn(standIn.url);
  });
  return {
    // A function, because test files call sharedStandIn while they load, before beforeAll has set
    // the address. Read it inside a test or hook, not at the top level.
    url: () => {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn.url;
    },
  };
}

export type Json = Record<string, unknown>;

export async function postForm(
  baseUrl: string,
  endpoint: string,
  fields: Record<string, string>,
  token?: string,
): Promise<Json> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The token travels both as a form field and as a header.
  if (token) form.append('session_id', token);
  const response = await fetch(`${baseUrl}/mobile_api/${endpoint}`, {
    method: 'POST',
    headers: token ? { session_id: token } : {},
    body: form,
  });
  // The HTTP status is not checked, so a refusal is returned like any reply and tests read its
  // code.
  return (await response.json()) as Json;
}

export async function getJson(
  baseUrl: string,
  endpoint: string,
  query: Record<string, string>,
  token?: string,
): Promise<Json> {
  const params = new URLSearchParams(query);
  if (token) params.append('session_id', token);
  const response = await fetch(`${baseUrl}/mobile_api/${endpoint}?${params}`, {
    headers: token ? { session_id: token } : {},
  });
  return (await response.json()) as Json;
}

/** Logs in (the demo member by default) and answers the session token. */
export async function logIn(
  baseUrl: string,
  login: { email: string; password: string } = demoLogin,
): Promise<string> {
  const reply = await postForm(baseUrl, 'login', login);
  const auth = reply.auth as { auth_token?: unknown } | undefined;
  // A refused log-in becomes an exception carrying the server's message, so a bare call to logIn
  // works as an assertion.
  if (typeof auth?.auth_token !== 'string') throw new Error(`Log-in refused: ${reply.message}`);
  return auth.auth_token;
}
