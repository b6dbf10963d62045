import { ChoiceTile } from './choice-tile';
import { openSelectionSheet, type SelectionSheetOptions } from './selection-sheet';

export interface SettingChooserProps extends SelectionSheetOptions {
  /** The tile's caption. */
  caption: string;
  /** The current choice as the tile shows it. */
  valueText: string;
  onPick: (value: string) => void;
}

/** A tile showing the current choice; a tap opens the list to pick another. */
export function SettingChooser({ caption, valueText, onPick, ...list }: SettingChooserProps) {
  const choose = async () => {
    const picked = await openSelectionSheet(list);
    if (picked !== undefined) onPick(picked);
  };
  return <ChoiceTile caption={caption} value={valueText} onTap={() => void choose()} />;
}
