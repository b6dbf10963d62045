import { useDeferredValue, useId, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import { SearchBar } from '../../../../core/widgets/search-bar';
import { SheetHeader } from '../../../../core/widgets/sheet-header';
import styles from './selection-sheet.module.css';

export interface SelectionChoice {
  /** What a pick hands back. */
  readonly value: string;
  /** What the list shows. */
  readonly title: string;
}

export interface SelectionSheetOptions {
  title: string;
  choices: readonly SelectionChoice[];
  /** The value of the current choice, marked in the list. */
  selected: string | undefined;
  /** A full page with a filter field of this hint; without one, a bottom sheet with no filter. */
  filterHint?: string;
}

/**
 * A single-choice list with radio marks, over the page as a bottom sheet, or as a full page
 * that filters its choices by the typed text at every keystroke. Answers the picked value,
 * or undefined when the member leaves without a pick.
 */
export function openSelectionSheet(options: SelectionSheetOptions): Promise<string | undefined> {
  return openOverlay<string>(
    'sheet',
    (close) => <SelectionSheet {...options} onPick={close} onBack={() => close()} />,
    { dismissible: true, label: options.title },
  );
}

function matching(choices: readonly SelectionChoice[], filter: string): readonly SelectionChoice[] {
  const wanted = filter.trim().toLowerCase();
  if (wanted === '') return choices;
  return choices.filter((choice) => choice.title.toLowerCase().includes(wanted));
}

const choiceHeight = 48;

function SelectionSheet({
  title,
  choices,
  selected,
  filterHint,
  onPick,
  onBack,
}: SelectionSheetOptions & { onPick: (value: string) => void; onBack: () => void }) {
  const [filter, setFilter] = useState('');
  const fullPage = filterHint !== undefined;
  const shown = useMemo(() => matching(choices, filter), [choices, filter]);
  // After each keystroke the rows are drawn in the background, so typing never waits on them.
  const visible = useDeferredValue(shown);
  const name = useId();
  // Opens on the current choice, wherever it sits in the long list.
  const [current] = useState(() =>
    Math.max(
      0,
      choices.findIndex((c) => c.value === selected),
    ),
  );
  const choice = (item: SelectionChoice) => (
    <label key={item.value} className={styles.choice}>
      <input
        type="radio"
        name={name}
        value={item.value}
        defaultChecked={item.value === selected}
        onClick={() => onPick(item.value)}
      />
      <span>{item.title}</span>
    </label>
  );

  return (
    <div className={`${styles.frame} ${fullPage ? styles.page : styles.sheet}`}>
      <div className={styles.top}>
        <SheetHeader title={title} onBack={fullPage ? onBack : undefined} />
      </div>
      {fullPage && (
        <div className={styles.filter}>
          <SearchBar hint={filterHint} onTextChange={setFilter} />
        </div>
      )}
      <div role="radiogroup" aria-label={title} className={styles.list}>
        {!fullPage ? (
          visible.map(choice)
        ) : (
          // Only the rows in view are drawn.
          <Virtuoso
            data={visible}
            fixedItemHeight={choiceHeight}
            initialTopMostItemIndex={{ index: current, align: 'center' }}
            computeItemKey={(_, item) => item.value}
            itemContent={(_, item) => choice(item)}
          />
        )}
      </div>
    </div>
  );
}
