/** What a field view lends its focus node while it is shown. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A handle on a field's focus that code can use without holding the view. */
export class FocusNode {
  private target: Focusable | null = null;

  /** Binds the shown input; the returned function unbinds it (when that input leaves). */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
