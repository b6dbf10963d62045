import type { CSSProperties } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let designSize: ScreenSize | undefined;

/**
 * Takes the current screen size as the design size. Because the design size always equals
 * the screen the app is drawn on, every scaled length keeps its given value; a layout pass
 * with no width yet leaves the last size in place.
 */
export function initScreenUtil(
  size: ScreenSize = { width: window.innerWidth, height: window.innerHeight },
): void {
  if (size.width === 0) return;
  designSize = size;
}

/** The size the last `initScreenUtil` recorded, if any. */
export function screenUtilDesignSize(): ScreenSize | undefined {
  return designSize;
}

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

/** The outline of a bottom sheet: top corners rounded by 10, bottom corners square. */
export function toRoundRectTop(): CSSProperties {
  return { borderRadius: `${toVertical(10)}px ${toVertical(10)}px 0 0` };
}
