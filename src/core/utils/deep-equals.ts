/** A value that defines its own equality (entities compared by value). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  /**
   * Must agree with `equals`: deepHash returns this number as it stands, so two equal values need
   * the same one.
   */
  readonly hashCode: number;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function'
  );
}

/**
 * Deep equality: arrays element by element, maps by keys and values, sets by members,
 * plain objects by their own keys, values with `equals` by that method, the rest by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Object.is counts NaN as equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  // `a` decides alone, whatever `b` is, so an `equals` method has to cope with null and with
  // values of another kind.
  if (isValueEquatable(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Without the `has` test, a key missing from `b` would read as undefined and match a key
      // that `a` stores with undefined. The sizes are already equal, so checking the keys of `a`
      // is enough.
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const member of a) if (!b.has(member)) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // Class instances without `equals`, dates for example, stop here and are equal only by identity.
  if (Object.getPrototypeOf(a) !== Object.prototype) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
}

function hashText(text: string): number {
  let h = 0;
  // `| 0` keeps the running value a signed 32-bit integer; "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A hash consistent with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueEquatable(value)) return value.hashCode;
  switch (typeof value) {
    case 'number':
      return hashText(Object.is(value, -0) ? '0' : String(value));
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      break;
    default:
      return hashText(String(value));
  }
  if (Array.isArray(value)) {
    // Order counts here, as it does in deepEquals. Starting from 1 keeps [] (1) apart from [null]
    // (31).
    return value.reduce<number>((h, x) => (Math.imul(h, 31) + deepHash(x)) | 0, 1);
  }
  if (value instanceof Map) {
    let h = 0;
    // A sum does not depend on order, so maps filled in a different order, which deepEquals may
    // call equal, hash alike. Sets and plain objects below are summed for the same reason.
    for (const [k, v] of value) h = (h + (deepHash(k) ^ deepHash(v))) | 0;
    return h;
  }
  if (value instanceof Set) {
    let h = 0;
    for (const m of value) h = (h + deepHash(m)) | 0;
    return h;
  }
  let h = 0;
  for (const [k, v] of Object.entries(value)) h = (h + (hashText(k) ^ deepHash(v))) | 0;
  return h;
}
