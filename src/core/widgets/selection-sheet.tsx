import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { IonicModal } from './ionic-modal';
import { SearchBar } from './search-bar';
import { SheetHeader } from './sheet-header';
import styles from './selection-sheet.module.css';

export interface SelectionChoice {
  /** What a pick hands back. */
  readonly value: string;
  /** What the list shows. */
  readonly title: string;
}

export interface SelectionSheetProps {
  isOpen: boolean;
  title: string;
  choices: readonly SelectionChoice[];
  /** The value of the current choice, marked in the list. */
  selected: string | undefined;
  /** A full page with a filter field of this hint; without one, a bottom sheet with no filter. */
  filterHint?: string;
  /** Gets the picked value; the sheet then closes. */
  onPick: (value: string) => void;
  /** Runs once the sheet has closed, picked or not. */
  onClose: () => void;
}

/**
 * A single-choice list with radio marks, over the page as a bottom sheet, or as a full page
 * that filters its choices by the typed text at every keystroke.
 */
export function SelectionSheet({
  isOpen,
  title,
  filterHint,
  onClose,
  ...list
}: SelectionSheetProps) {
  const [picked, setPicked] = useState(false);
  const fullPage = filterHint !== undefined;
  const open = isOpen && !picked;
  const close = () => setPicked(true);
  return (
    <IonicModal
      isOpen={open}
      label={title}
      onDidDismiss={() => {
        setPicked(false);
        onClose();
      }}
      className={fullPage ? styles.page : styles.sheet}
      {...(fullPage ? {} : sheetStops)}
    >
      <div className={styles.frame}>
        <div className={styles.top}>
          <SheetHeader title={title} onBack={fullPage ? close : undefined} />
        </div>
        <ChoiceList
          {...list}
          title={title}
          filterHint={filterHint}
          onPick={(value) => {
            list.onPick(value);
            close();
          }}
        />
      </div>
    </IonicModal>
  );
}

const sheetStops = { breakpoints: [0, 1], initialBreakpoint: 1 };

function matching(choices: readonly SelectionChoice[], filter: string): readonly SelectionChoice[] {
  const wanted = filter.trim().toLowerCase();
  if (wanted === '') return choices;
  return choices.filter((choice) => choice.title.toLowerCase().includes(wanted));
}

function ChoiceList({
  title,
  choices,
  selected,
  filterHint,
  onPick,
}: Pick<SelectionSheetProps, 'title' | 'choices' | 'selected' | 'filterHint' | 'onPick'>) {
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => matching(choices, filter), [choices, filter]);
  const name = useId();
  const list = useRef<HTMLDivElement>(null);

  // Opens on the current choice, wherever it sits in a long list.
  useEffect(() => {
    list.current?.querySelector('input:checked')?.scrollIntoView({ block: 'center' });
  }, []);

  return (
    <>
      {filterHint !== undefined && (
        <div className={styles.filter}>
          <SearchBar hint={filterHint} onTextChange={setFilter} />
        </div>
      )}
      <div ref={list} role="radiogroup" aria-label={title} className={styles.list}>
        {shown.map((choice) => (
          <label key={choice.value} className={styles.choice}>
            <input
              type="radio"
              name={name}
              value={choice.value}
              defaultChecked={choice.value === selected}
              onClick={() => onPick(choice.value)}
            />
            <span>{choice.title}</span>
          </label>
        ))}
      </div>
    </>
  );
}
