/**
 * A port whose implementation loads with its first call, so that the first page does not carry
 * code it has no use for. Only ports whose every operation answers a promise are made so; a
 * load that fails rejects that call, and the next call tries again.
 */
export function loadedOnFirstUse<T extends object>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_, name) {
      // Not a promise itself: awaiting the port must not call into it.
      if (name === 'then') return undefined;
      return async (...args: unknown[]): Promise<unknown> => {
        loaded ??= load().catch((error: unknown) => {
          loaded = undefined;
          throw error;
        });
        const port = (await loaded) as Record<PropertyKey, unknown>;
        const operation = port[name];
        if (typeof operation !== 'function') throw new TypeError(`No operation ${String(name)}`);
        return (operation as (...parts: unknown[]) => unknown).apply(port, args);
      };
    },
  });
}
