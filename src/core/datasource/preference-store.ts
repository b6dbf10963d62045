import type { KeyValueBackend } from '../../platform/preferences/key-value-backend';

type StoredValue = string | boolean;

// Keys that carry the session or the push token. Where the device offers secure storage
// they live there, never in the plain preference file.
const secretKeys: ReadonlySet<string> = new Set(['user', 'auth', 'push_token']);

/**
 * The app's persistent preferences, held in memory once opened. Reads answer at once from
 * memory; a write is visible at once and its promise settles when the device confirms it.
 * Values are kept on the device as JSON text, so truth values come back as truth values.
 */
export class PreferenceStore {
  private values: Map<string, StoredValue>;

  private constructor(
    private readonly plain: KeyValueBackend,
    private readonly secure: KeyValueBackend | undefined,
    values: Map<string, StoredValue>,
  ) {
    this.values = values;
  }

  /** Loads every stored value. `secure`, when given, holds the session and push token. */
  static async open(plain: KeyValueBackend, secure?: KeyValueBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(plain, secure, new Map());
    store.values = await store.load();
    return store;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backendOf(key).remove(key);
  }

  /** Empties memory at once; the promise settles when every backend has confirmed. */
  async clear(): Promise<void> {
    this.values = new Map();
    await Promise.all([this.plain.clear(), this.secure?.clear()]);
  }

  private set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.backendOf(key).write(key, JSON.stringify(value));
  }

  private backendOf(key: string): KeyValueBackend {
    return this.secure && secretKeys.has(key) ? this.secure : this.plain;
  }

  /**
   * A secure store that cannot be read (its key is gone, as after a backup restored on
   * another device) holds nothing usable: it is emptied, and the member is logged out.
   */
  private async readSecure(): Promise<Record<string, string> | undefined> {
    const secure = this.secure;
    if (!secure) return undefined;
    try {
      return await secure.readAll();
    } catch {
      await secure.clear().catch(() => undefined);
      return {};
    }
  }

  private async load(): Promise<Map<string, StoredValue>> {
    const [plain, secure] = await Promise.all([this.plain.readAll(), this.readSecure()]);
    const values = new Map<string, StoredValue>();
    for (const [key, text] of Object.entries(plain)) {
      if (this.backendOf(key) === this.plain) values.set(key, decode(text));
    }
    for (const [key, text] of Object.entries(secure ?? {})) {
      if (secretKeys.has(key)) values.set(key, decode(text));
    }
    return values;
  }
}

// A value that is not our JSON text (written by something else) is kept as the text it is,
// so the key still counts as present and nothing is lost.
function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : text;
  } catch {
    return text;
  }
}
