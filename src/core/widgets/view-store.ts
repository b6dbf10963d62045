import { useSyncExternalStore } from 'react';

/** A value that code outside the view tree sets and a mounted host view draws. */
export class ViewStore<T> {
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

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useViewStore<T>(store: ViewStore<T>): T {
  return useSyncExternalStore(store.subscribe, () => store.current);
}
