/*
 * Implements a four-variant state on top of the generic union, which supplies the matching,
 * equality and text form. Instances come only from the static factories: initial and loading are
 * cached and shared, while success and error build a new object for each call.
 */
import { UnionState } from './union-state';

/**
 * The keys are the variant names, the values what each handler receives. A success may carry
 * undefined, so its handler must allow for that.
 */
type Payloads<T> = {
  initial: undefined;
  loading: undefined;
  success: T | undefined;
  error: string;
};

type Variant = keyof Payloads<unknown>;

/**
 * One entry per variant and type name, such as 'loading<dynamic>', kept as long as the module
 * lives. Sharing relies on the base class freezing each state.
 */
const sharedConstants = new Map<string, CommonUIState<unknown>>();

/**
 * The state a screen state holder publishes: initial, loading, success(value) or
 * error(message). Compared by value; `typeName` stands for the type argument, which
 * the text form names and equality takes into account.
 */
export class CommonUIState<T> extends UnionState<Payloads<T>> {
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
    // The cast holds because these two variants carry no value of type T.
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
}
