import { ServerFailure } from '../failure/failure';

/**
 * A transport error: no reply envelope of the service came back (no connection, a time-out, a
 * cancelled request, an HTTP status outside 200 to 299), so nothing tells what it did.
 */
export class TransportFailure extends ServerFailure {}

/**
 * The request went out whole but its answer never came: unlike every other transport
 * failure, the service may have carried it out.
 */
export class ReceiveTimeoutFailure extends TransportFailure {}
