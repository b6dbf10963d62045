import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of `stream`, `initial` until it first emits. An error of the stream
 * shows as `onErrorValue` (the stream then ends, so that value stays). For a stream that has
 * no current value of its own to read; a source that has one is followed with `useObserved`.
 */
export function useStreamValue<T>(stream: Observable<T>, initial: T, onErrorValue: T = initial): T {
  const [state, setState] = useState<{ stream: Observable<T>; value: T }>({
    stream,
    value: initial,
  });
  useEffect(() => {
    const subscription = stream.subscribe({
      next: (value) => setState({ stream, value }),
      error: () => setState({ stream, value: onErrorValue }),
    });
    return () => subscription.unsubscribe();
  }, [stream, onErrorValue]);
  // A new stream starts over from `initial`, not from the old stream's last value.
  return state.stream === stream ? state.value : initial;
}
