import type { AxiosError, AxiosResponse } from 'axios';
import type { ApiReply } from './api-reply';
import { err, ok, type Result } from 'neverthrow';
import {
  type Failure,
  NoDataFoundFailure,
  ServerFailure,
  somethingWentWrong,
} from '../failure/failure';
import { ReceiveTimeoutFailure, TransportFailure } from './transport-failure';

export const connectionFailed = 'Connection to API server failed due to internet connection';

/**
 * Runs a request and turns its reply or transport error into a result. It never rejects:
 * a reply that is not the service's envelope is a failure like any other. `sent` tells,
 * for a request with a body, whether the body was all sent, so a time-out can say whether
 * sending or waiting for the reply took too long.
 */
export async function safeApiHelperRequest(
  request: () => Promise<AxiosResponse>,
  sent: () => boolean = () => true,
): Promise<Result<ApiReply, Failure>> {
  let response: AxiosResponse;
  try {
    response = await request();
  } catch (error) {
    return err(transportFailure(error, sent()));
  }
  return mapReply(response);
}

function mapReply(response: AxiosResponse): Result<ApiReply, Failure> {
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return err(new ServerFailure(somethingWentWrong));
  }
  const envelope = body as Record<string, unknown>;
  if (envelope.code === 200 || envelope.status === 200)
    return ok({ status: response.status, data: body });

  const message = envelope.message ?? somethingWentWrong;
  if (typeof message !== 'string') return err(new ServerFailure(somethingWentWrong));
  return err(envelope.code === 204 ? new NoDataFoundFailure(message) : new ServerFailure(message));
}

function transportFailure(error: unknown, sent: boolean): TransportFailure {
  if (!isAxiosError(error)) return new TransportFailure(connectionFailed);
  if (error.response) {
    return new TransportFailure(`Received invalid status code: ${error.response.status}`);
  }
  switch (error.code) {
    case 'ERR_CANCELED':
      return new TransportFailure('Request to API server was cancelled');
    // A browser cannot tell a connection that never came up from a reply that never came;
    // the service being slow to answer is by far the likelier.
    case 'ETIMEDOUT':
      return sent
        ? new ReceiveTimeoutFailure('Receive timeout in connection with API server')
        : new TransportFailure('Send timeout in connection with API server');
    default:
      return new TransportFailure(connectionFailed);
  }
}

// The HTTP library's own test, without loading the library for it.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
