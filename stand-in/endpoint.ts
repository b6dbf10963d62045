import type { ApiRequest } from './api-request';
import type { DataStore } from './data-store';
import type { Envelope } from './envelope';
import type { Member } from './member';
import type { SessionRegistry } from './session-registry';

export interface ApiCall {
  request: ApiRequest;
  data: DataStore;
  sessions: SessionRegistry;
  /** Scheme and host the client reached, for absolute media addresses. */
  origin: string;
}

interface EndpointBase {
  method: 'GET' | 'POST';
  name: string;
}

export interface PublicEndpoint extends EndpointBase {
  needsSession: false;
  handle(call: ApiCall): Envelope;
}

/** Reached only with a valid session token; the member is the token's owner. */
export interface MemberEndpoint extends EndpointBase {
  needsSession: true;
  handle(call: ApiCall, member: Member): Envelope;
}

export type Endpoint = PublicEndpoint | MemberEndpoint;
