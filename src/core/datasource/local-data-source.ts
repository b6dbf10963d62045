import { importedOnce } from '../di/loaded-on-first-call';
import type { LoginResponse } from './models/login-response';
import type { UserAuth } from './models/user-auth';
import type { PreferenceStore } from './preference-store';

const userKey = 'user';
const authKey = 'auth';
const pushTokenKey = 'push_token';
const socialKey = 'social';

/** Whether a login reply is stored under "user" now, read or not; answers at once. */
export function hasStoredUser(store: PreferenceStore): boolean {
  return store.containsKey(userKey);
}

/** What the app remembers between runs: the login reply, its credentials, the push token. */
export abstract class LocalDataSource {
  /** Stores the whole reply under "user", then its credentials under "auth". */
  abstract saveUserData(response: LoginResponse): Promise<void>;
  abstract getUserData(): Promise<LoginResponse | undefined>;
  /** True while anything is stored under "user", readable or not. */
  abstract isUserLoggedIn(): Promise<boolean>;
  /** The credentials under "auth", else those inside the stored login reply. */
  abstract getUserAuth(): Promise<UserAuth | undefined>;
  abstract saveUserAuthentication(auth: UserAuth): Promise<void>;
  abstract setSocialLogin(value: boolean): Promise<void>;
  abstract didSocialLoggedIn(): Promise<boolean | undefined>;
  abstract savePushToken(token: string): Promise<void>;
  abstract getPushToken(): Promise<string | undefined>;
  /** Removes every stored value; answers once the device has confirmed. */
  abstract clearData(): Promise<void>;
}

export class LocalDataSourceImpl extends LocalDataSource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  async saveUserData(response: LoginResponse): Promise<void> {
    await this.store.setString(userKey, JSON.stringify(response.toJson()));
    if (response.auth) {
      await this.saveUserAuthentication(response.auth);
    } else {
      // Credentials of an earlier session must not outlive the reply that replaced it.
      await this.store.remove(authKey);
    }
  }

  async getUserData(): Promise<LoginResponse | undefined> {
    if (!(await this.isUserLoggedIn())) return undefined;
    const { LoginResponse } = await replyReaders();
    return readStored(this.store.getString(userKey), LoginResponse.fromJson);
  }

  async isUserLoggedIn(): Promise<boolean> {
    return hasStoredUser(this.store);
  }

  async getUserAuth(): Promise<UserAuth | undefined> {
    const underAuth = this.store.containsKey(authKey);
    if (!underAuth && !this.store.containsKey(userKey)) return undefined;
    const { LoginResponse, UserAuth } = await replyReaders();
    if (underAuth) return readStored(this.store.getString(authKey), UserAuth.fromJson);
    return readStored(this.store.getString(userKey), LoginResponse.fromJson)?.auth;
  }

  saveUserAuthentication(auth: UserAuth): Promise<void> {
    return this.store.setString(authKey, JSON.stringify(auth.toJson()));
  }

  setSocialLogin(value: boolean): Promise<void> {
    return this.store.setBool(socialKey, value);
  }

  async didSocialLoggedIn(): Promise<boolean | undefined> {
    return this.store.getBool(socialKey);
  }

  // The token is readable at once; a write the device refuses is not reported, and the
  // token is stored again with the next one the push service hands out.
  async savePushToken(token: string): Promise<void> {
    await this.store.setString(pushTokenKey, token).catch(() => undefined);
  }

  async getPushToken(): Promise<string | undefined> {
    return this.store.getString(pushTokenKey);
  }

  clearData(): Promise<void> {
    // Awaited so that an app closed right after logging out does not start logged in.
    return this.store.clear();
  }
}

// The reply readers and their schema library load with the first read of a stored session,
// so the first page does not wait for them.
// Every request reads the token through these: once they are in, no read waits for an import.
const replyReaders = importedOnce(async () => {
  const [{ LoginResponse }, { UserAuth }] = await Promise.all([
    import('./models/login-response'),
    import('./models/user-auth'),
  ]);
  return { LoginResponse, UserAuth };
});

// The store only ever writes JSON objects under these keys; anything else that turns up
// there reads as nothing rather than breaking every request.
function readStored<T>(text: string | undefined, read: (json: unknown) => T): T | undefined {
  if (text === undefined) return undefined;
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}
