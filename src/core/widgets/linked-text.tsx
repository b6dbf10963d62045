import { Fragment, useMemo, type CSSProperties, type KeyboardEvent } from 'react';
import { AppColors } from '../theme/app-colors';
import {
  linkifyElements,
  type LinkElement,
  type Linker,
} from '../utils/post-helper/linkify-elements';

export interface LinkedTextProps {
  text: string;
  linkers: readonly Linker[];
  onTapLink: (link: LinkElement) => void;
  style?: CSSProperties;
}

// Brand green unless the surroundings name a colour that reads on them.
const linkStyle: CSSProperties = {
  color: `var(--link-color, ${AppColors.brandGreen})`,
  textDecoration: 'none',
  cursor: 'pointer',
};

/**
 * A cleaned text cut into plain and linked pieces. Links are drawn as React text with a
 * link role and no address of their own, so nothing but `onTapLink` decides what a tap does.
 */
export function LinkedText({ text, linkers, onTapLink, style }: LinkedTextProps) {
  const elements = useMemo(() => linkifyElements(text, linkers), [text, linkers]);
  return (
    <span style={style}>
      {elements.map((element, index) =>
        element.kind === 'text' ? (
          <Fragment key={index}>{element.text}</Fragment>
        ) : (
          <span
            key={index}
            role="link"
            tabIndex={0}
            style={linkStyle}
            onClick={() => onTapLink(element)}
            onKeyDown={(event: KeyboardEvent) => {
              if (event.key === 'Enter') onTapLink(element);
            }}
          >
            {element.text}
          </span>
        ),
      )}
    </span>
  );
}
