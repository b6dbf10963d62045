import type { AxiosInstance, AxiosResponseHeaders, InternalAxiosRequestConfig } from 'axios';

const jsonMediaType = /^[^;]*[/+]json\s*(;|$)/i;

// Only a reply that says it is JSON is decoded; any other body, and JSON that does not parse,
// stays text, so the reply mapping sees what the service really sent.
export function decodeJsonReply(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || !jsonMediaType.test(String(headers['content-type'] ?? ''))) {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Runs before a request goes out and may change it. */
export type RequestHook = (
  config: InternalAxiosRequestConfig,
) => Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;

/**
 * The shared HTTP client of the service API. It sets no time limits; a status outside
 * 200 to 299 is a bad-status error. The HTTP library is loaded with the first request,
 * so the first page does not wait for it.
 */
export class HttpClient {
  private instance: Promise<AxiosInstance> | undefined;
  private readonly hooks: RequestHook[] = [];

  constructor(readonly baseUrl: string) {}

  /** Adds a hook that every later request passes, once. */
  addRequestHook(hook: RequestHook): void {
    this.hooks.push(hook);
  }

  axios(): Promise<AxiosInstance> {
    this.instance ??= import('axios').then(({ default: axios }) => {
      const client = axios.create({
        baseURL: this.baseUrl,
        timeout: 0,
        responseType: 'text',
        transformResponse: [decodeJsonReply],
        // Tells a time-out (ETIMEDOUT) apart from an aborted request.
        transitional: { clarifyTimeoutError: true },
      });
      client.interceptors.request.use(async (config) => {
        let changed = config;
        for (const hook of this.hooks) changed = await hook(changed);
        return changed;
      });
      return client;
    });
    return this.instance;
  }
}

export function createHttpClient(baseUrl: string): HttpClient {
  return new HttpClient(baseUrl);
}
