import { deepEquals, deepHash } from '../utils/deep-equals';

/** A union's variants, each with what a state of it carries (`undefined` for nothing). */
export type UnionPayloads = Record<string, unknown>;

/** One handler for each variant, given what the state carries. */
export type UnionHandlers<P extends UnionPayloads, R> = { [K in keyof P]: (payload: P[K]) => R };

/** Handlers for some variants, and `orElse` for the rest. */
export type UnionMaybeHandlers<P extends UnionPayloads, R> = Partial<UnionHandlers<P, R>> & {
  orElse: () => R;
};

/**
 * One state of a closed union of screen states: its variant and, for some variants, a value or
 * a message. States of one union compare by value; `typeName` stands for the type argument,
 * which the text form names and equality takes into account.
 */
export abstract class UnionState<P extends UnionPayloads> {
  protected constructor(
    private readonly unionName: string,
    readonly variant: keyof P & string,
    readonly typeName: string,
    protected readonly payload: unknown,
  ) {
    Object.freeze(this);
  }

  /** What the handler of this state's variant answers. */
  when<R>(handlers: UnionHandlers<P, R>): R {
    return this.handle(handlers[this.variant]);
  }

  /** What the handler of this state's variant answers, or `orElse` where none is given. */
  maybeWhen<R>(handlers: UnionMaybeHandlers<P, R>): R {
    const handler = handlers[this.variant];
    return handler ? this.handle(handler) : handlers.orElse();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UnionState) || other.unionName !== this.unionName) return false;
    if (other.variant !== this.variant || other.typeName !== this.typeName) return false;
    return deepEquals(this.payload, other.payload);
  }

  get hashCode(): number {
    const typeHash = deepHash(`${this.prefix}.${this.variant}`);
    return this.payload === undefined ? typeHash : typeHash ^ deepHash(this.payload);
  }

  /** E.g. "CommonUIState<String>.success(value: 3)" or "MessageState<dynamic>.noData()". */
  toString(): string {
    switch (this.variant) {
      case 'success':
        return `${this.prefix}.success(value: ${String(this.payload)})`;
      case 'error':
        return `${this.prefix}.error(message: ${String(this.payload)})`;
      default:
        return `${this.prefix}.${this.variant}()`;
    }
  }

  private handle<R>(handler: (payload: P[keyof P & string]) => R): R {
    return handler(this.payload as P[keyof P & string]);
  }

  private get prefix(): string {
    return `${this.unionName}<${this.typeName}>`;
  }
}
