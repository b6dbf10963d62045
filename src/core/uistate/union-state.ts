import { deepEquals, deepHash } from '../utils/deep-equals';

/**
 * One state of a closed union of screen states: its variant and, for some variants, a value or
 * a message. States of one union compare by value; `typeName` stands for the type argument,
 * which the text form names and equality takes into account.
 */
export abstract class UnionState<V extends string> {
  protected constructor(
    private readonly unionName: string,
    readonly variant: V,
    readonly typeName: string,
    protected readonly payload: unknown,
  ) {
    Object.freeze(this);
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

  private get prefix(): string {
    return `${this.unionName}<${this.typeName}>`;
  }
}
