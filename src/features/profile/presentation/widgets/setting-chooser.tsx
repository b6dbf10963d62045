import { useState } from 'react';
import { ChoiceTile } from '../../../../core/widgets/choice-tile';
import { SelectionSheet, type SelectionChoice } from '../../../../core/widgets/selection-sheet';

export interface SettingChooserProps {
  /** The tile's caption. */
  caption: string;
  /** The current choice as the tile shows it. */
  valueText: string;
  /** The title of the choice list. */
  title: string;
  choices: readonly SelectionChoice[];
  selected: string | undefined;
  /** Makes the list a full page with a filter of this hint. */
  filterHint?: string;
  onPick: (value: string) => void;
}

/** A tile showing the current choice; a tap opens the list to pick another. */
export function SettingChooser({ caption, valueText, ...sheet }: SettingChooserProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ChoiceTile caption={caption} value={valueText} onTap={() => setOpen(true)} />
      <SelectionSheet {...sheet} isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}
