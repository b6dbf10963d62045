import { useCallback, useSyncExternalStore } from 'react';

/** What tells of changes: an observable, or anything that takes a listener the same way. */
export interface Changes {
  subscribe(onChange: () => void): { unsubscribe(): void };
}

/**
 * The current value of `source` read with `read`, the view redrawn whenever
 * `changesOf(source)` tells of a change. Keyed by `source`, so a stream getter that builds a
 * new observable on each call is subscribed once.
 *
 * This is the one way a view follows a value that has a current value: a state holder's
 * state, a paging controller's, a text controller's text, a view store's value. A stream
 * with no current value is followed with `useStreamValue`.
 */
export function useObserved<S, T>(
  source: S,
  changesOf: (source: S) => Changes,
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
