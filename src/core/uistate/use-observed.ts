import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * A value of `source` read with `read`, the view redrawn whenever `changesOf(source)` emits.
 * Keyed by `source`, so a stream getter that builds a new observable on each call is
 * subscribed once.
 */
export function useObserved<S, T>(
  source: S,
  changesOf: (source: S) => Observable<unknown>,
  read: (source: S) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changesOf(source).subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    // `changesOf` names a property of `source`; only the source decides the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source],
  );
  return useSyncExternalStore(subscribe, () => read(source));
}
