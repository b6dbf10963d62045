/*
 * Defines the text styles as plain style objects, computed once when the module loads. Poppins
 * entries come from the local helper and Roboto ones from the shared one, which scales the size
 * itself, so headline5 and headline6 pass through that step twice.
 */
import type { CSSProperties } from 'react';
import { toSp } from '../extensions/screen-util-extension';
import { myFontStyle, poppinsFamily, type FontWeight } from './my-font-style';

/**
 * The spacing key is left out when undefined, so spreading this style over another doesn't erase
 * its spacing; an explicit 0 would be kept.
 */
function poppins(fontSize: number, fontWeight: FontWeight, letterSpacing?: number): CSSProperties {
  return {
    fontFamily: poppinsFamily,
    fontSize,
    fontWeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

/** The application's text theme; the Poppins sizes are plain, not scaled. */
export const appTextTheme = {
  headline1: poppins(96, 300, -1.5),
  headline2: poppins(60, 300, -0.5),
  headline3: poppins(48, 400),
  headline4: poppins(34, 400, 0.25),
  headline5: myFontStyle(toSp(24), 600),
  headline6: myFontStyle(toSp(18), 600, { letterSpacing: 0.15 }),
  subtitle1: poppins(16, 400, 0.15),
  subtitle2: myFontStyle(14, 500, { letterSpacing: 0.1 }),
  bodyText1: poppins(16, 400, 0.5),
  bodyText2: poppins(14, 400, 0.25),
  button: myFontStyle(14, 800, { letterSpacing: 0.1 }),
  caption: poppins(12, 400, 0.4),
  overline: poppins(10, 400, 1.5),
} as const satisfies Record<string, CSSProperties>;
