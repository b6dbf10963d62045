import { deepEquals, deepHash } from '../utils/deep-equals';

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
export class CommonUIState<T> {
  private constructor(
    readonly variant: Variant,
    readonly typeName: string,
    private readonly payload: T | string | undefined,
  ) {
    Object.freeze(this);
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

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CommonUIState)) return false;
    if (other.variant !== this.variant || other.typeName !== this.typeName) return false;
    return deepEquals(this.payload, other.payload);
  }

  get hashCode(): number {
    const typeHash = deepHash(`CommonUIState<${this.typeName}>.${this.variant}`);
    return this.variant === 'initial' || this.variant === 'loading'
      ? typeHash
      : typeHash ^ deepHash(this.payload);
  }

  toString(): string {
    const prefix = `CommonUIState<${this.typeName}>`;
    switch (this.variant) {
      case 'initial':
        return `${prefix}.initial()`;
      case 'loading':
        return `${prefix}.loading()`;
      case 'success':
        return `${prefix}.success(value: ${String(this.payload)})`;
      case 'error':
        return `${prefix}.error(message: ${String(this.payload)})`;
    }
  }
}
