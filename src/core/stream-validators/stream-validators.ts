/** A form field that takes texts. */
export abstract class StreamValidators {
  abstract readonly onChange: (text: string) => void;

  /** Pushes the empty text, so a required field reports its message; the shown text stays. */
  clear(): void {
    this.onChange('');
  }
}
