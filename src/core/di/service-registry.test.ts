/*
 * Checks the three lifetimes by comparing instances by identity, and that a missing or doubled key
 * throws. Each test fills its own registry, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { RegistryToken, ServiceRegistry } from './service-registry';

abstract class Contract {
  abstract readonly id: number;
}
class Impl extends Contract {
  /**
   * Shared by every Impl, so each instance takes the next id: 1, 2, 3 and on.
   */
  static built = 0;
  readonly id = ++Impl.built;
}

describe('ServiceRegistry', () => {
  it('builds on each lookup, on the first lookup only, or not at all', () => {
    const registry = new ServiceRegistry();
    const lazyKey = new RegistryToken<Contract>('Lazy');
    const singleKey = new RegistryToken<Contract>('Single');
    let lazyBuilds = 0;
    registry.registerFactory(Contract, () => new Impl());
    registry.registerLazySingleton(lazyKey, () => {
      lazyBuilds++;
      return new Impl();
    });
    const single = new Impl();
    registry.registerSingleton(singleKey, single);

    expect(registry.get(Contract)).not.toBe(registry.get(Contract));
    expect(lazyBuilds).toBe(0);
    // The first lookup builds and the second answers the stored instance, which leaves the count
    // at 1.
    expect(registry.get(lazyKey)).toBe(registry.get(lazyKey));
    expect(lazyBuilds).toBe(1);
    expect(registry.get(singleKey)).toBe(single);
  });

  it('refuses an unknown key and a second registration of the same key', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Contract)).toThrow(/Contract/);
    registry.registerFactory(Contract, () => new Impl());
    // A key holds one entry whatever its lifetime, so a singleton cannot replace a factory.
    expect(() => registry.registerSingleton(Contract, new Impl())).toThrow(/already/);
  });
});
