import type { CSSProperties } from 'react';
import { toSp } from '../extensions/screen-util-extension';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const robotoFamily = 'Roboto, sans-serif';
export const poppinsFamily = 'Poppins, sans-serif';

/** A Roboto text style; the size goes through the font-size step of the screen scaling. */
export function myFontStyle(
  size: number,
  weight: FontWeight,
  { letterSpacing }: { letterSpacing?: number } = {},
): CSSProperties {
  return {
    fontFamily: robotoFamily,
    fontSize: toSp(size),
    fontWeight: weight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}
