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

/** How long a request may take before it fails with a time-out. */
export interface TimeLimits {
  /** An ordinary request. */
  readonly requestMs: number;
  /** A request that uploads files. */
  readonly uploadMs: number;
}

export const defaultTimeLimits: TimeLimits = { requestMs: 30_000, uploadMs: 120_000 };

/**
 * The shared HTTP client of the service API. A request that takes longer than its time
 * limit fails, so no screen waits for ever; a status outside 200 to 299 is a bad-status
 * error. The HTTP library is loaded with the first request, so the first page does not
 * wait for it.
 */
export class HttpClient {
  private instance: Promise<AxiosInstance> | undefined;
  private readonly hooks: RequestHook[] = [];

  constructor(
    readonly baseUrl: string,
    readonly timeLimits: TimeLimits = defaultTimeLimits,
  ) {}

  /** Whether `url` (relative to the base address, or absolute) is an address of the API. */
  isApiAddress(url: string | undefined): boolean {
    try {
      return new URL(url ?? '', this.baseUrl).href.startsWith(this.baseUrl);
    } catch {
      return false;
    }
  }

  /** Adds a hook that every later request passes, once. */
  addRequestHook(hook: RequestHook): void {
    this.hooks.push(hook);
  }

  axios(): Promise<AxiosInstance> {
    this.instance ??= import('axios').then(({ default: axios }) => {
      const client = axios.create({
        baseURL: this.baseUrl,
        timeout: this.timeLimits.requestMs,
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

export function createHttpClient(baseUrl: string, timeLimits?: TimeLimits): HttpClient {
  return new HttpClient(baseUrl, timeLimits);
}
