import type { ApiRequest } from './api-request';
import type { DataStore } from './data-store';
import type { Member } from './member';
import type { SessionRegistry } from './session-registry';

function sentTokens(request: ApiRequest): string[] {
  const header = request.headers['session_id'];
  const query = request.query['session_id'] ?? [];
  const fromForm = request.fields.filter(([name]) => name === 'session_id').map(([, v]) => v);
  const tokens = [header, ...(Array.isArray(query) ? query : [query]), ...fromForm];
  return tokens.filter((token): token is string => token !== undefined && token !== '');
}

/** The session token the request carries, when it carries one. */
export function sessionTokenOf(request: ApiRequest): string | undefined {
  return sentTokens(request)[0];
}

/**
 * The member whose session the request carries. The token may come as header, query
 * parameter or form field; copies that disagree are refused rather than guessed between.
 */
export function memberOfRequest(
  request: ApiRequest,
  sessions: SessionRegistry,
  data: DataStore,
): Member | undefined {
  const [token, ...copies] = sentTokens(request);
  if (token === undefined || copies.some((copy) => copy !== token)) return undefined;
  const memberId = sessions.memberIdFor(token);
  return memberId === undefined ? undefined : data.memberById(memberId);
}
