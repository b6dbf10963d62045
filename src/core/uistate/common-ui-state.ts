import { UnionState } from './union-state';

type Variant = 'initial' | 'loading' | 'success' | 'error';

export interface CommonUIStateHandlers<T, R> {
  initial: () => R;
  loading: () => R;
  success: (value: T | undefined) => R;
  error: (message: string) => R;
}

export type CommonUIStateMaybeHandlers<T, R> = Partial<CommonUIStateHandlers<T, R>> & {
  orElse: () => R;
};

const sharedConstants = new Map<string, CommonUIState<unknown>>();

/**
 * The state a screen state holder publishes: initial, loading, success(value) or
 * error(message). Compared by value; `typeName` stands for the type argument, which
 * the text form names and equality takes into account.
 */
export class CommonUIState<T> extends UnionState<Variant> {
  private constructor(variant: Variant, typeName: string, payload: T | string | undefined) {
    super('CommonUIState', variant, typeName, payload);
  }

  private static shared<T>(variant: 'initial' | 'loading', typeName: string): CommonUIState<T> {
    const key = `${variant}<${typeName}>`;
    let state = sharedConstants.get(key);
    if (!state) {
      state = new CommonUIState<unknown>(variant, typeName, undefined);
      sharedConstants.set(key, state);
    }
    return state as CommonUIState<T>;
  }

  static initial<T>(typeName = 'dynamic'): CommonUIState<T> {
    return CommonUIState.shared<T>('initial', typeName);
  }

  static loading<T>(typeName = 'dynamic'): CommonUIState<T> {
    return CommonUIState.shared<T>('loading', typeName);
  }

  static success<T>(value: T | undefined, typeName = 'dynamic'): CommonUIState<T> {
    return new CommonUIState<T>('success', typeName, value);
  }

  static error<T>(message: string, typeName = 'dynamic'): CommonUIState<T> {
    return new CommonUIState<T>('error', typeName, message);
  }

  get isInitial(): boolean {
    return this.variant === 'initial';
  }

  get isLoading(): boolean {
    return this.variant === 'loading';
  }

  when<R>(handlers: CommonUIStateHandlers<T, R>): R {
    switch (this.variant) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'success':
        return handlers.success(this.payload as T | undefined);
      case 'error':
        return handlers.error(this.payload as string);
    }
  }

  maybeWhen<R>(handlers: CommonUIStateMaybeHandlers<T, R>): R {
    switch (this.variant) {
      case 'initial':
        return handlers.initial ? handlers.initial() : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'success':
        return handlers.success
          ? handlers.success(this.payload as T | undefined)
          : handlers.orElse();
      case 'error':
        return handlers.error ? handlers.error(this.payload as string) : handlers.orElse();
    }
  }
}
