import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';

/** A box in `style` with a 2 px light line along its bottom. */
export function makeBottomBorder(child: ReactNode, style?: CSSProperties): ReactElement {
  return <div style={{ ...style, borderBottom: `2px solid ${AppColors.bottomLine}` }}>{child}</div>;
}

/** A box in `style` with thin grey lines above and below. */
export function makeVerticalBorders(child: ReactNode, style?: CSSProperties): ReactElement {
  const line = `0.3px solid ${AppColors.grey}`;
  return <div style={{ ...style, borderTop: line, borderBottom: line }}>{child}</div>;
}
