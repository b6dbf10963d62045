import { openOverlay } from './overlay-stack';
import styles from './emoji-panel.module.css';

// The emoji most used in posts; the phone's own keyboard offers every other one.
const emojis = (
  '😀 😂 🥲 😊 😍 😘 😎 🤔 😴 😢 😡 🥳 👍 👎 👏 🙌 🙏 💪 👋 🤝 ❤️ 💔 ' +
  '🔥 ✨ 🎉 💯 ✅ ❌ ⭐ ☀️ 🌧️ 🌈 🌸 🍀 ☕ 🍕 🎵 📷 📚 ⚽ 🚲 ✈️ 🏠 💡'
).split(' ');

/**
 * A bottom sheet of emoji, 400 high on a wide screen and 250 on a phone; every tap hands
 * its emoji to `onPicked` and the sheet stays for the next one.
 */
export function openEmojiPanel(onPicked: (emoji: string) => void): Promise<unknown> {
  const height = window.innerWidth > 600 ? 400 : 250;
  return openOverlay(
    'sheet',
    () => (
      <div className={styles.panel} style={{ height }}>
        <div className={styles.grid}>
          {emojis.map((emoji) => (
            <button
              key={emoji}
              type="button"
              className={styles.emoji}
              aria-label={emoji}
              onClick={() => onPicked(emoji)}
            >
              {emoji}
            </button>
          ))}
        </div>
      </div>
    ),
    { dismissible: true, label: 'Emoji' },
  );
}
