import type { InputHTMLAttributes, KeyboardEvent, Ref } from 'react';
import { hideKeyboard } from './hide-keyboard';

type PassedOn = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'className' | 'autoCapitalize' | 'autoCorrect'
>;

export interface SearchInputProps extends PassedOn {
  ref?: Ref<HTMLInputElement>;
  /** The hint shown while the field is empty, and the field's accessible name. */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key: gets the text, and the keyboard closes. */
  onSearch: (text: string) => void;
}

/** The one-line field of a search box, whose keyboard shows a search key. */
export function SearchInput({
  ref,
  hint,
  value,
  onChange,
  onSearch,
  ...passedOn
}: SearchInputProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The Enter that ends a composition (an accented letter, a word of an IME) is no search.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSearch(event.currentTarget.value);
    hideKeyboard();
  };
  return (
    <input
      {...passedOn}
      ref={ref}
      type="search"
      value={value}
      placeholder={hint}
      aria-label={hint}
      enterKeyHint="search"
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
    />
  );
}
