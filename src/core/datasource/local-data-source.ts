import { importedOnce } from '../di/loaded-on-first-call';
import { MediaTypeEnum } from '../media/media-type-enum';
import { HeldRead } from './held-read';
import type { LoginResponse } from './models/login-response';
import type { UserAuth } from './models/user-auth';
import type { PreferenceStore } from './preference-store';

const userKey = 'user';
const authKey = 'auth';
const pushTokenKey = 'push_token';
const socialKey = 'social';
// One record per member, under the member's id.
const postUploadsKey = (userId: number) => `post_uploads_${userId}`;

/** An upload the service holds for the member's next post, as the device remembers it. */
export interface PendingUpload {
  readonly mediaId: string;
  readonly type: MediaTypeEnum;
}

/** Whether a login reply is stored under "user" now, read or not; answers at once. */
export function hasStoredUser(store: PreferenceStore): boolean {
  return store.containsKey(userKey);
}

/** What the app remembers between runs: the login reply, its credentials, the push token. */
export abstract class LocalDataSource {
  /** Stores the whole reply under "user", then its credentials under "auth". */
  abstract saveUserData(response: LoginResponse): Promise<void>;
  /** The stored login reply, as a value of the caller's own. */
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
  /** The uploads of the member that no post has carried yet, oldest first. */
  abstract getPostUploads(userId: number): Promise<PendingUpload[]>;
  abstract addPostUpload(userId: number, upload: PendingUpload): Promise<void>;
  /** Takes the uploads out of the member's record; an empty record is removed. */
  abstract removePostUploads(userId: number, mediaIds: readonly string[]): Promise<void>;
}

/** The login reply and the credentials as last read from the preference store. */
interface SessionMemory {
  readonly user: HeldRead<LoginResponse>;
  readonly auth: HeldRead<UserAuth>;
}

// The registry builds a session store on each lookup, all over the one opened preference
// store, so what one of them has read is kept with that store and serves every other: a
// request reads its token from memory, and the reply is parsed again only once it changes.
const sessionMemories = new WeakMap<PreferenceStore, SessionMemory>();

function sessionMemoryOf(store: PreferenceStore): SessionMemory {
  let memory = sessionMemories.get(store);
  if (!memory) {
    memory = { user: new HeldRead(), auth: new HeldRead() };
    sessionMemories.set(store, memory);
  }
  return memory;
}

export class LocalDataSourceImpl extends LocalDataSource {
  private readonly memory: SessionMemory;

  constructor(private readonly store: PreferenceStore) {
    super();
    this.memory = sessionMemoryOf(store);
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
    const reply = this.storedReply(LoginResponse);
    // A caller may keep the reply it read and tell it apart from another caller's, as it could
    // when every read parsed its own: each gets a value of its own over the parts held.
    return reply && new LoginResponse(reply);
  }

  async isUserLoggedIn(): Promise<boolean> {
    return hasStoredUser(this.store);
  }

  async getUserAuth(): Promise<UserAuth | undefined> {
    const underAuth = this.store.containsKey(authKey);
    if (!underAuth && !this.store.containsKey(userKey)) return undefined;
    const { LoginResponse, UserAuth } = await replyReaders();
    if (underAuth) {
      return this.memory.auth.of(this.store.getString(authKey), (text) =>
        readStored(text, (json) => UserAuth.fromJson(json)),
      );
    }
    return this.storedReply(LoginResponse)?.auth;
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
    this.memory.user.forget();
    this.memory.auth.forget();
    // Awaited so that an app closed right after logging out does not start logged in.
    return this.store.clear();
  }

  async getPostUploads(userId: number): Promise<PendingUpload[]> {
    return this.readPostUploads(userId);
  }

  // Read and written in one turn, so that two changes made together both stay.
  addPostUpload(userId: number, upload: PendingUpload): Promise<void> {
    const others = this.readPostUploads(userId).filter((kept) => kept.mediaId !== upload.mediaId);
    return this.store.setString(postUploadsKey(userId), JSON.stringify([...others, upload]));
  }

  removePostUploads(userId: number, mediaIds: readonly string[]): Promise<void> {
    const key = postUploadsKey(userId);
    const kept = this.readPostUploads(userId).filter(
      (upload) => !mediaIds.includes(upload.mediaId),
    );
    if (kept.length === 0) return this.store.containsKey(key) ? this.store.remove(key) : done;
    return this.store.setString(key, JSON.stringify(kept));
  }

  private storedReply(reader: typeof LoginResponse): LoginResponse | undefined {
    return this.memory.user.of(this.store.getString(userKey), (text) =>
      readStored(text, (json) => reader.fromJson(json)),
    );
  }

  private readPostUploads(userId: number): PendingUpload[] {
    const stored = readStored(this.store.getString(postUploadsKey(userId)), (json) => json);
    return Array.isArray(stored) ? stored.filter(isPendingUpload) : [];
  }
}

const done = Promise.resolve();

const mediaTypes: ReadonlySet<unknown> = new Set(Object.values(MediaTypeEnum));

// Only what this store wrote reads back; anything else in the record is dropped.
function isPendingUpload(value: unknown): value is PendingUpload {
  const upload = value as Partial<Record<keyof PendingUpload, unknown>> | null;
  return typeof upload?.mediaId === 'string' && mediaTypes.has(upload.type);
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
