import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from '../preferences/key-value-backend';

// The plugin's clear() removes every item under the current prefix, so a prefix of our own
// keeps it from reaching items other code may keep in the keychain or keystore.
const keyPrefix = 'tavu_';

/** Secrets in the iOS keychain or the Android keystore-encrypted store. */
export class CapacitorSecureStorage implements KeyValueBackend {
  private ready: Promise<void> | undefined;

  async readAll(): Promise<Record<string, string>> {
    await this.prepare();
    const keys = await SecureStorage.keys();
    const values: Record<string, string> = {};
    for (const key of keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) values[key] = value;
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await this.prepare();
    await SecureStorage.clear();
  }

  private prepare(): Promise<void> {
    this.ready ??= SecureStorage.setKeyPrefix(keyPrefix);
    return this.ready;
  }
}
