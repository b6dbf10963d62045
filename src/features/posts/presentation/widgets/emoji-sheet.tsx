import EmojiPicker, { EmojiStyle } from 'emoji-picker-react';
import { showModelBottomSheet } from '../../../../core/extensions/context-extension';
import styles from './create-post-card.module.css';

/**
 * The emoji sheet's panel: each emoji picked goes to `onPick`; the sheet stays open for more.
 * Its code and data load with the sheet's first opening. Emoji are the system's own
 * characters, so nothing is fetched.
 */
export function EmojiSheet({ onPick }: { onPick: (emoji: string) => void }) {
  const height = window.innerWidth > 600 ? 400 : 250;
  return (
    <div className={styles.emojiSheet}>
      <EmojiPicker
        width="100%"
        height={height}
        emojiStyle={EmojiStyle.NATIVE}
        lazyLoadEmojis
        previewConfig={{ showPreview: false }}
        onEmojiClick={(emoji) => onPick(emoji.emoji)}
      />
    </div>
  );
}

/** Opens the emoji sheet; it stays open for more picks until the member closes it. */
export function openEmojiSheet(onPick: (emoji: string) => void): Promise<void> {
  return showModelBottomSheet(<EmojiSheet onPick={onPick} />).then(() => undefined);
}
