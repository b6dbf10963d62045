import type { CSSProperties } from 'react';
import { toSp } from '../extensions/screen-util-extension';
import { myFontStyle } from './my-font-style';

/**
 * The named text styles of the screens. Each getter scales its size before `myFontStyle`
 * scales it again; on this platform both steps keep the size.
 */
export const AppTheme = {
  get caption(): CSSProperties {
    return myFontStyle(toSp(16), 400, { letterSpacing: 0.4 });
  },
  get button(): CSSProperties {
    return myFontStyle(toSp(15), 600, { letterSpacing: 0.1 });
  },
  get subTitle2(): CSSProperties {
    return myFontStyle(toSp(14), 500, { letterSpacing: 0.1 });
  },
  get subTitle1(): CSSProperties {
    return myFontStyle(toSp(16), 400, { letterSpacing: 0.15 });
  },
  get headline6(): CSSProperties {
    return myFontStyle(toSp(20), 600, { letterSpacing: 0.15 });
  },
  get headline5(): CSSProperties {
    return myFontStyle(toSp(24), 600);
  },
};
