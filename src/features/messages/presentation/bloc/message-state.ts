import { UnionState } from '../../../../core/uistate/union-state';

type Payloads<T> = {
  initial: undefined;
  loading: undefined;
  success: T;
  noData: undefined;
  error: string;
};

type Variant = keyof Payloads<unknown>;

/**
 * What the chats list shows: initial, loading, success(value), noData (the member has no
 * chats) or error(message). Compared by value; `typeName` stands for the type argument.
 */
export class MessageState<T> extends UnionState<Payloads<T>> {
  private constructor(variant: Variant, typeName: string, payload: T | string | undefined) {
    super('MessageState', variant, typeName, payload);
  }

  static initial<T>(typeName = 'dynamic'): MessageState<T> {
    return new MessageState<T>('initial', typeName, undefined);
  }

  static loading<T>(typeName = 'dynamic'): MessageState<T> {
    return new MessageState<T>('loading', typeName, undefined);
  }

  static success<T>(value: T, typeName = 'dynamic'): MessageState<T> {
    return new MessageState<T>('success', typeName, value);
  }

  static noData<T>(typeName = 'dynamic'): MessageState<T> {
    return new MessageState<T>('noData', typeName, undefined);
  }

  static error<T>(message: string, typeName = 'dynamic'): MessageState<T> {
    return new MessageState<T>('error', typeName, message);
  }
}
