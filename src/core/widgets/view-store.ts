import { useObserved, type Changes } from '../uistate/use-observed';

/** A value that code outside the view tree sets and a mounted host view draws. */
export class ViewStore<T> implements Changes {
  private value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  get current(): T {
    return this.value;
  }

  set(next: T): void {
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): { unsubscribe(): void } {
    this.listeners.add(listener);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }
}

/** The store's current value; the view redraws on every change. */
export function useViewStore<T>(store: ViewStore<T>): T {
  return useObserved(
    store,
    (s) => s,
    (s) => s.current,
  );
}
