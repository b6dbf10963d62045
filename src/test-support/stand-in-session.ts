// A session against a stand-in for repository tests: the API client and session store of a
// fresh device, logged in as the demo member (or another) through the real log-in.
import { beforeEach } from 'vitest';
import { requestLog, type RequestRecord } from '../../stand-in/control-client';
import { demoLogin } from '../../stand-in/fixture';
import { ApiHelper } from '../core/api/api-helper';
import { createHttpClient, type TimeLimits } from '../core/api/http-client';
import { LocalDataSourceImpl, type LocalDataSource } from '../core/datasource/local-data-source';
import { PreferenceStore } from '../core/datasource/preference-store';
import { AuthRepoImpl } from '../features/authentication/data/repo-impl/auth-repo-impl';
import { FakeDevice } from '../platform/device/fake-device';
import { createFakePlatformPorts, type FakePorts } from '../platform/fake-platform-ports';
import { installPlatformPorts } from '../platform/platform-ports';
import { FakePreferences } from '../platform/preferences/fake-preferences';

export interface Session {
  apiHelper: ApiHelper;
  localDataSource: LocalDataSource;
  /** The session token of the log-in. */
  token: string | undefined;
}

/** Fake device facilities, installed anew before every test; files are put into `files`. */
export function fakePortsForTests(): () => FakePorts {
  let fakes: FakePorts | undefined;
  beforeEach(() => {
    const created = createFakePlatformPorts();
    fakes = created.fakes;
    installPlatformPorts(created.ports);
  });
  return () => {
    if (!fakes) throw new Error('The fake ports are installed before each test');
    return fakes;
  };
}

/** A new device; logged in unless `login` is null. `timeLimits` shortens its requests' waits. */
export async function sessionOn(
  baseUrl: string,
  login: { email: string; password: string } | null = demoLogin,
  timeLimits?: TimeLimits,
): Promise<Session> {
  const localDataSource = new LocalDataSourceImpl(
    await PreferenceStore.open(new FakePreferences()),
  );
  const apiHelper = new ApiHelper(
    localDataSource,
    createHttpClient(`${baseUrl}/mobile_api/`, timeLimits),
  );
  if (login) {
    const result = await new AuthRepoImpl(apiHelper, localDataSource, new FakeDevice()).signIn({
      email: login.email,
      password: login.password,
    });
    if (result.isErr()) throw new Error(`Log-in refused: ${result.error.message}`);
  }
  return { apiHelper, localDataSource, token: (await localDataSource.getUserAuth())?.authToken };
}

/** The requests of one endpoint that the stand-in received, in order. */
export async function requestsTo(baseUrl: string, endpoint: string): Promise<RequestRecord[]> {
  return (await requestLog(baseUrl)).filter((record) => record.endpoint === endpoint);
}

/** The last request of the endpoint; fails the test when there was none. */
export async function lastRequestTo(baseUrl: string, endpoint: string): Promise<RequestRecord> {
  const record = (await requestsTo(baseUrl, endpoint)).at(-1);
  if (!record) throw new Error(`No request to ${endpoint}`);
  return record;
}

/** Form fields of a request without the session token, which every test checks apart. */
export function fieldsBesideToken(record: RequestRecord): Array<[string, string]> {
  return record.fields.filter(([name]) => name !== 'session_id');
}

/** Query values of a request without the session token. */
export function queryBesideToken(record: RequestRecord): Record<string, string | string[]> {
  return Object.fromEntries(Object.entries(record.query).filter(([name]) => name !== 'session_id'));
}

/** The token went once into the header and once into the query (GET) or form (POST). */
export function carriesTokenOnce(record: RequestRecord, token: string | undefined): boolean {
  const inForm = record.fields.filter(([name]) => name === 'session_id').map(([, v]) => v);
  const inQuery = record.query.session_id;
  const second = record.method === 'GET' ? [inQuery].flat() : inForm;
  const other = record.method === 'GET' ? inForm : [inQuery ?? []].flat();
  return (
    token !== undefined &&
    record.headers.session_id === token &&
    second.length === 1 &&
    second[0] === token &&
    other.length === 0
  );
}
