import { isGifSearchSetUp } from '../../../../core/constants/config';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import type { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { appendWithinLimit } from './composer-layout';

// Both pickers are imported on their first opening, so that neither weighs on the first page
// or the feed, whose cards open the thread page and its reply box.

/**
 * Opens the emoji sheet over `field`: each emoji picked goes at the end of its text, wherever
 * the caret is, unless it would take a post past its length limit.
 */
export function openEmojiSheetFor(
  field: FieldValidators,
  { withinPostLimit }: { withinPostLimit: boolean },
): void {
  const add = (emoji: string) => {
    const next = withinPostLimit ? appendWithinLimit(field.text, emoji) : field.text + emoji;
    if (next === undefined) return;
    field.textController.setText(next);
    field.onChange(next);
  };
  void import('./emoji-sheet').then(({ openEmojiSheet }) => openEmojiSheet(add));
}

/**
 * Opens the GIF picker and hands the picked GIF's address to `addGif`; a build without a GIF
 * search says so instead.
 */
export function openGifPickerFor(addGif: (address: string) => void): void {
  if (!isGifSearchSetUp) {
    showSnackBar('The GIF search is not set up in this build.', { isError: true });
    return;
  }
  void import('./gif-picker-sheet').then(async ({ openGifPicker, appGifSearch }) => {
    const address = await openGifPicker(appGifSearch());
    if (address) addGif(address);
  });
}
