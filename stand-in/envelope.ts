// Reply envelopes of the mobile API. A refused request still answers HTTP 200; its
// "code" tells the client what went wrong.

export type Envelope = { code: number; message: string } & Record<string, unknown>;

export function success(message: string, data: unknown = null, extra: object = {}): Envelope {
  return { code: 200, message, data, ...extra };
}

export function noDataFound(): Envelope {
  return { code: 204, message: 'No data found' };
}

export function refused(message: string, code = 400, extra: object = {}): Envelope {
  return { code, message, ...extra };
}

export function sessionExpired(): Envelope {
  return refused('Session expired, please log in again', 401);
}
