import { err } from 'neverthrow';
import { connectionFailed } from '../api/safe-api-helper-request';
import { TransportFailure } from '../api/transport-failure';

/**
 * Stands for a repository whose module loads with its first call, so that the first page does
 * not carry it. It is built once, on the first call, and every call is handed to it. Every
 * operation of a repository answers a result: when the module cannot be loaded (the app lost
 * its connection), the call answers a failure, and the next call tries again.
 */
export function loadedOnFirstCall<T extends object>(build: () => Promise<T>): T {
  let built: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_, name) {
      return async (...args: unknown[]): Promise<unknown> => {
        built ??= build();
        let component: Record<PropertyKey, unknown>;
        try {
          component = (await built) as Record<PropertyKey, unknown>;
        } catch {
          built = undefined;
          return err(new TransportFailure(connectionFailed));
        }
        const operation = component[name];
        if (typeof operation !== 'function') throw new TypeError(`No operation ${String(name)}`);
        return (operation as (...args: unknown[]) => unknown).apply(component, args);
      };
    },
  });
}

/**
 * A module import made once and shared: once it is in, a call waits for no new import, which
 * would cost a turn of the event loop behind whatever the page is drawing. A failed import is
 * tried again by the next call.
 */
export function importedOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
