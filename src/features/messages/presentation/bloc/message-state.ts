import { UnionState } from '../../../../core/uistate/union-state';

type Variant = 'initial' | 'loading' | 'success' | 'noData' | 'error';

export interface MessageStateHandlers<T, R> {
  initial: () => R;
  loading: () => R;
  success: (value: T) => R;
  noData: () => R;
  error: (message: string) => R;
}

/**
 * What the chats list shows: initial, loading, success(value), noData (the member has no
 * chats) or error(message). Compared by value; `typeName` stands for the type argument.
 */
export class MessageState<T> extends UnionState<Variant> {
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

  when<R>(handlers: MessageStateHandlers<T, R>): R {
    switch (this.variant) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'success':
        return handlers.success(this.payload as T);
      case 'noData':
        return handlers.noData();
      case 'error':
        return handlers.error(this.payload as string);
    }
  }
}
