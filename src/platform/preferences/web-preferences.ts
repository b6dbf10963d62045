import type { KeyValueBackend } from './key-value-backend';

// The origin's storage may hold other entries (the stand-in serves other pages on the same
// origin); the prefix keeps ours apart, so clearing never touches theirs.
const prefix = 'tavu:';

/** Preferences in the browser's local storage, each key under the "tavu:" prefix. */
export class WebPreferences implements KeyValueBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async readAll(): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (const key of this.ownKeys()) {
      const value = this.storage.getItem(key);
      if (value !== null) values[key.slice(prefix.length)] = value;
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  }
}
