import { useEffect, useRef, useState, type ReactNode } from 'react';
import { iconPaths, InlineIcon } from '../../../../core/widgets/inline-icon';
import { SearchInput } from '../../../../core/widgets/search-input';
import { SvgAssetImage } from '../../../../core/widgets/svg-asset-image';
import styles from './chat-search-bar.module.css';

const hint = 'Search Messages...';
/** How long typing must pause before the text is reported. */
const reportDelayMs = 500;

export interface ChatSearchBarProps {
  /** The back button while the bar is closed. */
  onBack: () => void;
  /** Gets the text 500 ms after the last change, or at once when it becomes empty. */
  onQuery: (text: string) => void;
  /** The options at the bar's end. */
  menu: ReactNode;
}

/** The bar floating over the chat: closed it names the search; a tap opens it for typing. */
export function ChatSearchBar({ onBack, onQuery, menu }: ChatSearchBarProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnQuery = useRef(onQuery);
  useEffect(() => {
    latestOnQuery.current = onQuery;
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);

  const change = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    if (next === '') latestOnQuery.current('');
    else pending.current = setTimeout(() => latestOnQuery.current(next), reportDelayMs);
  };
  const close = () => {
    if (text !== '') change('');
    setOpen(false);
  };

  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.icon}
        aria-label={open ? 'Close search' : 'Back'}
        onClick={open ? close : onBack}
      >
        <InlineIcon path={iconPaths.back} />
      </button>
      {open ? (
        <SearchInput
          ref={input}
          className={styles.field}
          hint={hint}
          value={text}
          onChange={change}
          onSearch={(typed) => {
            clearTimeout(pending.current);
            onQuery(typed);
          }}
        />
      ) : (
        <button type="button" className={styles.closedHint} onClick={() => setOpen(true)}>
          {hint}
        </button>
      )}
      {open &&
        (text === '' ? (
          <button
            type="button"
            className={styles.icon}
            aria-label="Search"
            onClick={() => input.current?.focus()}
          >
            <SvgAssetImage path="images/search.svg" width={20} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.icon}
            aria-label="Clear search"
            onClick={() => {
              change('');
              input.current?.focus();
            }}
          >
            <InlineIcon path={iconPaths.close} size={20} />
          </button>
        ))}
      {menu}
    </div>
  );
}
