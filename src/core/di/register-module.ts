import type { KeyValueBackend } from '../../platform/preferences/key-value-backend';
import type { DevicePort } from '../../platform/device/device-port';
import { createHttpClient, type HttpClient } from '../api/http-client';
import { PlainFormClient } from '../api/plain-form-client';
import { openedPreferenceStore } from '../constants/app-constants';
import { apiBaseUrl, standInTimeLimitMs } from '../constants/config';
import type { PreferenceStore } from '../datasource/preference-store';
import { RegistryToken } from './service-registry';

/** Where the preference store lives: the secrets go to `secureStorage` when the device has one. */
export interface StoreBackends {
  preferences: KeyValueBackend;
  secureStorage?: KeyValueBackend;
}

export const httpClientKey = new RegistryToken<HttpClient>('HttpClient');

export const devicePortKey = new RegistryToken<DevicePort>('DevicePort');

/** The outside services the registry cannot build from the app's own types. */
export class RegisterModule {
  /** The service API client; the registry builds it once. */
  httpClient(): HttpClient {
    const limit = standInTimeLimitMs;
    return createHttpClient(
      apiBaseUrl,
      limit === undefined ? undefined : { requestMs: limit, uploadMs: limit },
    );
  }

  /** The bare client of the url-encoded forms; the registry builds it once. */
  plainFormClient(): PlainFormClient {
    return new PlainFormClient(apiBaseUrl);
  }

  /** The preference store, opened once per process whoever asks first. */
  storage(backends: StoreBackends): Promise<PreferenceStore> {
    return openedPreferenceStore(backends);
  }
}
