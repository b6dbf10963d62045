import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure, somethingWentWrong } from '../failure/failure';
import type { ApiReply } from './api-reply';

/**
 * The reply's body read into what the caller needs. A body that does not fit its model
 * (a wrong JSON type, a missing list) fails like a refused request, so no screen is left
 * waiting on an exception.
 */
export function readReply<T>(reply: ApiReply, read: (body: unknown) => T): Result<T, Failure> {
  try {
    return ok(read(reply.data));
  } catch {
    return err(new ServerFailure(somethingWentWrong));
  }
}

/** The same for a request's whole result: a failure passes unchanged. */
export function readResult<T>(
  result: Result<ApiReply, Failure>,
  read: (body: unknown) => T,
): Result<T, Failure> {
  return result.andThen((reply) => readReply(reply, read));
}

/** A value the reply must carry for the operation to answer anything. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The reply has no ${what}`);
  return value;
}
