import type { PagingController, PagingState } from '../pagination/paging-controller';
import { useObserved } from './use-observed';

/** The controller's current state; the view redraws on every change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useObserved(
    controller,
    (c) => c.stream,
    (c) => c.state,
  );
}
