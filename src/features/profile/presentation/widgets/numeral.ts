const steps: ReadonlyArray<readonly [number, string]> = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** Drops the zeros after the point, and the point once nothing follows it. */
function removeEndsZore(text: string): string {
  let trimmed = text;
  while (trimmed.length > 1) {
    if (trimmed.endsWith('.')) return trimmed.slice(0, -1);
    if (!trimmed.endsWith('0')) break;
    trimmed = trimmed.slice(0, -1);
  }
  return trimmed;
}

/** A counter in short form: 1,500 is "1.5K", 2,500,000,000 is "2.5B". */
export class Numeral {
  constructor(readonly number: number) {}

  /** A counter text of the service; one that is not a decimal number counts as 0. */
  static ofText(text: string | undefined): Numeral {
    const number = Number(text);
    return new Numeral(
      text !== undefined && text.trim() !== '' && Number.isFinite(number) ? number : 0,
    );
  }

  get value(): string {
    const size = Math.abs(this.number);
    const [scale, suffix] = steps.find(([limit]) => size >= limit) ?? [1, ''];
    // toFixed rounds the exact binary value: 1.049 gives "1.0" and 12.345 gives "12.3".
    const fixed = (this.number / scale).toFixed(1);
    return `${fixed.includes('.') ? removeEndsZore(fixed) : fixed}${suffix}`;
  }

  toString(): string {
    return this.value;
  }
}
