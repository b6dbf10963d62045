// The screens are laid out at the size of the screen they are drawn on, so a scaled length is
// the number given. These helpers mark where a screen scales a length or a font size.

/** A length along the screen's width. */
export function toHorizontal(n: number): number {
  return n;
}

/** A length along the screen's height. */
export function toVertical(n: number): number {
  return n;
}

/** A font size; the system's text-size setting still applies on top in the WebView. */
export function toSp(n: number): number {
  return n;
}
