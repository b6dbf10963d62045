import { useEffect, useRef, useState, type ReactElement } from 'react';
import { SearchInput } from './search-input';
import { useControllerText } from '../uistate/use-controller-text';
import type { FocusNode } from '../stream-validators/focus-node';
import { TextController } from '../stream-validators/text-controller';
import { SvgAssetImage } from './svg-asset-image';
import styles from './search-bar.module.css';

export interface SearchBarProps {
  hint: string;
  textEditingController?: TextController;
  focusNode?: FocusNode;
  /** Gets the whole text on every change and on the keyboard's search key. */
  onTextChange?: (text: string) => void;
}

/** A one-line search field in a light grey box, with a search icon in front. */
export function SearchBar({
  hint,
  textEditingController,
  focusNode,
  onTextChange,
}: SearchBarProps) {
  const [ownController] = useState(() => new TextController());
  const controller = textEditingController ?? ownController;
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const element = input.current;
    if (!focusNode || !element) return undefined;
    return focusNode.attach({ focus: () => element.focus(), blur: () => element.blur() });
  }, [focusNode]);

  return (
    <div className={styles.box}>
      <span className={styles.icon}>
        <SvgAssetImage path="images/search.svg" width={20} />
      </span>
      <SearchInput
        ref={input}
        className={styles.field}
        hint={hint}
        value={text}
        autoCapitalize="none"
        autoCorrect="off"
        onChange={(next) => {
          controller.setText(next);
          onTextChange?.(next);
        }}
        onSearch={(typed) => onTextChange?.(typed)}
      />
    </div>
  );
}

/** The search field with `hint` as its hint and accessible name. */
export function toSearchBarField(
  hint: string,
  options: Omit<SearchBarProps, 'hint'> = {},
): ReactElement {
  return <SearchBar hint={hint} {...options} />;
}
