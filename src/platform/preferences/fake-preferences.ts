import type { KeyValueBackend } from './key-value-backend';

/**
 * An in-memory backend for tests. `holdWrites` keeps every later write, removal and clear
 * pending (unconfirmed and not yet stored) until `releaseWrites`, so a test can tell what a
 * caller sees before the device has confirmed.
 */
export class FakePreferences implements KeyValueBackend {
  /** What the device has confirmed. */
  readonly stored: Map<string, string>;
  /** Every call the device was asked, in order: "readAll", "write <key>", "remove <key>", "clear". */
  readonly calls: string[] = [];
  private holding = false;
  private pending: Array<() => void> = [];

  constructor(initial: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(initial));
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  holdWrites(): void {
    this.holding = true;
  }

  /** Applies and confirms the held operations in the order they were made. */
  releaseWrites(): void {
    this.holding = false;
    const held = this.pending;
    this.pending = [];
    for (const apply of held) apply();
  }

  async readAll(): Promise<Record<string, string>> {
    this.calls.push('readAll');
    return Object.fromEntries(this.stored);
  }

  write(key: string, value: string): Promise<void> {
    this.calls.push(`write ${key}`);
    return this.apply(() => this.stored.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    return this.apply(() => this.stored.delete(key));
  }

  clear(): Promise<void> {
    this.calls.push('clear');
    return this.apply(() => this.stored.clear());
  }

  private apply(change: () => void): Promise<void> {
    if (!this.holding) {
      change();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.pending.push(() => {
        change();
        resolve();
      });
    });
  }
}
