/*
 * Runs WebPreferences on an in-memory Storage that already holds a foreign entry, to show that the
 * prefix is added on writing, stripped on reading, and limits what `clear` removes.
 */
import { expect, it } from 'vitest';
import { WebPreferences } from './web-preferences';

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // A Map keeps insertion order, so indexes stay stable while nothing is removed; past the end
    // the answer is null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

it('keeps its keys under its prefix and clears only those', async () => {
  const storage = new MemoryStorage();
  storage.setItem('other-app', 'keep');
  const preferences = new WebPreferences(storage);
  await preferences.write('user', '"{}"');
  await preferences.write('message', 'true');

  // Looks into the storage directly, because `readAll` strips the prefix.
  expect(storage.getItem('tavu:user')).toBe('"{}"');
  expect(await preferences.readAll()).toEqual({ user: '"{}"', message: 'true' });

  await preferences.clear();
  expect(await preferences.readAll()).toEqual({});
  expect(storage.getItem('other-app')).toBe('keep');
});
