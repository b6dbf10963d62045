/**
 * An error result: one human-readable message. Failures are compared by identity only;
 * callers never branch on the kind.
 */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/** The service refused the request, or the transport failed. */
export class ServerFailure extends Failure {}

/** The service answered "no data" (reply code 204). */
export class NoDataFoundFailure extends Failure {}

/** The service's text for an empty result; a paged list ends on it instead of failing. */
export const noDataFoundMessage = 'No data found';

export const somethingWentWrong = 'Something went wrong';
