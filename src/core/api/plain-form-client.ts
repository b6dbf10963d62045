import type { AxiosInstance } from 'axios';
import type { ApiReply } from './api-reply';
import { decodeJsonReply } from './http-client';

/**
 * The second, bare client of the service API: a url-encoded form, sent as it is given. It
 * adds no session header or field (a form that needs the token carries it itself), and it
 * maps nothing: it answers the HTTP reply whatever its status, or nothing when none came.
 */
export class PlainFormClient {
  private instance: Promise<AxiosInstance> | undefined;

  constructor(readonly baseUrl: string) {}

  /** `timeoutMs` gives up on a reply that takes longer; it then answers nothing. */
  async post(
    endpoint: string,
    fields: Readonly<Record<string, string>>,
    { timeoutMs }: { timeoutMs?: number } = {},
  ): Promise<ApiReply | undefined> {
    try {
      const client = await this.axios();
      const response = await client.post(endpoint, new URLSearchParams(fields).toString(), {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        timeout: timeoutMs,
      });
      return { status: response.status, data: response.data as unknown };
    } catch {
      return undefined;
    }
  }

  private axios(): Promise<AxiosInstance> {
    this.instance ??= import('axios').then(({ default: axios }) =>
      axios.create({
        baseURL: this.baseUrl,
        responseType: 'text',
        transformResponse: [decodeJsonReply],
        validateStatus: () => true,
      }),
    );
    return this.instance;
  }
}
