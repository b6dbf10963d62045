import type { AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';
import type { Result } from 'neverthrow';
import type { LocalDataSource } from '../datasource/local-data-source';
import type { Failure } from '../failure/failure';
import type { ApiReply } from './api-reply';
import { buildFormData, type FormFields } from './form-data-builder';
import type { HttpClient } from './http-client';
import { safeApiHelperRequest } from './safe-api-helper-request';

export type QueryParameters = Readonly<Record<string, string | number | boolean | undefined>>;

const sessionField = 'session_id';

// However many helpers share a client, its requests pass the session hook once.
const clientsWithSession = new WeakSet<HttpClient>();

/** The one way to the service API: every reply or error comes back as a result. */
export class ApiHelper {
  constructor(
    private readonly localDataSource: LocalDataSource,
    private readonly client: HttpClient,
  ) {
    if (!clientsWithSession.has(client)) {
      clientsWithSession.add(client);
      client.addRequestHook((config) => this.addSession(config));
    }
  }

  /** Sends the fields as a multipart form; a form with file parts gets the upload time limit. */
  post(endpoint: string, fields: FormFields): Promise<Result<ApiReply, Failure>> {
    const form = buildFormData(fields);
    const uploads = [...form.values()].some((value) => typeof value !== 'string');
    const { requestMs, uploadMs } = this.client.timeLimits;
    let sent = false;
    const onUploadProgress = ({ loaded, total }: AxiosProgressEvent) => {
      if (total === undefined || loaded >= total) sent = true;
    };
    return safeApiHelperRequest(
      async () =>
        (await this.client.axios()).post(endpoint, form, {
          timeout: uploads ? uploadMs : requestMs,
          onUploadProgress,
        }),
      () => sent,
    );
  }

  get(
    endpoint: string,
    options: { queryParameters?: QueryParameters } = {},
  ): Promise<Result<ApiReply, Failure>> {
    return safeApiHelperRequest(async () =>
      (await this.client.axios()).get(endpoint, { params: { ...options.queryParameters } }),
    );
  }

  // Every session store reads the one preference store, so the first helper's serves all.
  // The token goes only to addresses of the service's API, never to another address.
  private async addSession(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (!this.client.isApiAddress(config.url)) return config;
    const token = (await this.localDataSource.getUserAuth())?.authToken;
    if (token === undefined) return config;
    config.headers.set(sessionField, token);
    if (config.method?.toLowerCase() === 'get') {
      config.params = { ...(config.params as object | undefined), [sessionField]: token };
    } else if (config.data instanceof FormData) {
      config.data.set(sessionField, token);
    }
    return config;
  }
}
