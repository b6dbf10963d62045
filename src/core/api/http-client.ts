import axios, { type AxiosInstance, type AxiosResponseHeaders } from 'axios';

const jsonMediaType = /^[^;]*[/+]json\s*(;|$)/i;

// Only a reply that says it is JSON is decoded; any other body, and JSON that does not parse,
// stays text, so the reply mapping sees what the service really sent.
function decodeJsonReply(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || !jsonMediaType.test(String(headers['content-type'] ?? ''))) {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The shared HTTP client of the service API. It sets no time limits; a status outside
 * 200 to 299 is a bad-status error.
 */
export function createHttpClient(baseUrl: string): AxiosInstance {
  return axios.create({
    baseURL: baseUrl,
    timeout: 0,
    responseType: 'text',
    transformResponse: [decodeJsonReply],
    // Tells a time-out (ETIMEDOUT) apart from an aborted request.
    transitional: { clarifyTimeoutError: true },
  });
}
