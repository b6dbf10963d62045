/** Names an entry that is not a class of its own, such as the shared HTTP client. */
export class RegistryToken<T> {
  declare private readonly type: T;

  constructor(readonly name: string) {}
}

/** A class (abstract or not, the contract it stands for) or a token. */
export type RegistryKey<T> = { readonly prototype: T; readonly name: string } | RegistryToken<T>;

type Entry =
  | { lifetime: 'factory'; build: () => unknown }
  | { lifetime: 'lazy'; build: () => unknown; instance?: { value: unknown } }
  | { lifetime: 'single'; instance: unknown };

/** Builds the app's components by key; lookups are synchronous. */
export class ServiceRegistry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();

  /** Built anew on each lookup. */
  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { lifetime: 'factory', build });
  }

  /** Built on the first lookup, then answered from then on. */
  registerLazySingleton<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { lifetime: 'lazy', build });
  }

  /** Answered as given on every lookup. */
  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.add(key, { lifetime: 'single', instance });
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing is registered for ${key.name}`);
    switch (entry.lifetime) {
      case 'factory':
        return entry.build() as T;
      case 'lazy':
        entry.instance ??= { value: entry.build() };
        return entry.instance.value as T;
      case 'single':
        return entry.instance as T;
    }
  }

  private add(key: RegistryKey<unknown>, entry: Entry): void {
    // A second registration would silently change what earlier lookups meant.
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The app-wide registry, filled once at start-up. */
export const sl = new ServiceRegistry();
