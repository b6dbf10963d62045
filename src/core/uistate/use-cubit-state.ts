import { useEffect, useRef } from 'react';
import { skip } from 'rxjs';
import type { Cubit } from './cubit';
import { useObserved } from './use-observed';

/** The state holder's current state; the view redraws on every published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useObserved(
    cubit,
    (c) => c.stream,
    (c) => c.state,
  );
}

/** Runs `listener` once for each state published after the view mounted (one-shot reactions). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = cubit.stream.pipe(skip(1)).subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [cubit]);
}
