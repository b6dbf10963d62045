import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { hideKeyboard } from './hide-keyboard';
import { useControllerText } from './use-controller-text';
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

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onTextChange?.(event.currentTarget.value);
    hideKeyboard();
  };

  return (
    <div className={styles.box}>
      <span className={styles.icon}>
        <SvgAssetImage path="images/search.svg" width={20} />
      </span>
      <input
        ref={input}
        className={styles.field}
        type="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect="off"
        onChange={(event) => {
          controller.setText(event.target.value);
          onTextChange?.(event.target.value);
        }}
        onKeyDown={onKeyDown}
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
