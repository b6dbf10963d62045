/*
 * Stores preferences through the Capacitor plugin. Writes, removals and clears pass straight
 * through, while `readAll` lists the keys first and then fetches their values in parallel.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './key-value-backend';

/** The app's preference file on the device. */
export class CapacitorPreferences implements KeyValueBackend {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
    // A key removed between the listing and its read gives null and is left out.
    for (const [key, value] of entries) if (value !== null) values[key] = value;
    return values;
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
