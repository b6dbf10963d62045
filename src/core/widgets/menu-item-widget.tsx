import type { ReactNode } from 'react';
import { toCaption } from '../extensions/string-extension-views';

export interface MenuItemWidgetProps {
  icon: ReactNode;
  text: string;
}

/** A pop-up menu row: the icon, then the text as a caption. */
export function MenuItemWidget({ icon, text }: MenuItemWidgetProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      {icon}
      {toCaption(text)}
    </span>
  );
}
