import { toHorizontal, toVertical } from '../../../../core/extensions/screen-util-extension';

/** Screens this wide or narrower get the compact header. */
const narrowWidth = 320;
const longAbout = 40;

/** The header's expanded height, from the about text's length and the screen width. */
export function calculateHeight(about: string, screenWidth: number): number {
  if (screenWidth <= narrowWidth) return toVertical(420);
  return toVertical(about.length > longAbout ? 450 : 445);
}

/** Where the avatar sits in the header: its top from the header's top, and its left edge. */
export function calculateHeightForImage(
  about: string,
  screenWidth: number,
): { top: number; left: number } {
  const top = screenWidth <= narrowWidth ? 90 : about.length > longAbout ? 115 : 120;
  return { top: toVertical(top), left: toHorizontal(30) };
}

/** Whether the counters bar takes its compact form. */
export function isNarrowScreen(screenWidth: number): boolean {
  return screenWidth <= narrowWidth;
}
