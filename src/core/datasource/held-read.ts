/**
 * What a stored text last read as. The value is kept with the text it came from and read again
 * once the text differs, so a value written by any means is the one read next.
 */
export class HeldRead<T> {
  private held: { readonly text: string; readonly value: T | undefined } | undefined;

  /** What `text` reads as; `read` runs only for a text other than the one read last. */
  of(text: string | undefined, read: (text: string) => T | undefined): T | undefined {
    if (text === undefined) {
      this.forget();
      return undefined;
    }
    if (this.held?.text !== text) this.held = { text, value: read(text) };
    return this.held.value;
  }

  forget(): void {
    this.held = undefined;
  }
}
