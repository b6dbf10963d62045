/** A service reply that passed the envelope check: its HTTP status and its decoded body. */
export interface ApiReply {
  readonly status: number;
  readonly data: unknown;
}
