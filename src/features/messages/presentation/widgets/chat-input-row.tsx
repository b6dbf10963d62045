/*
 * Draws the row in which a chat message is written and sent. The text lives in the controller
 * passed in and not in this component: typing writes to it, and the hook reads it back for the
 * field. Sending and picking a picture are left to the caller.
 */
import type { MouseEvent } from 'react';
import type { TextController } from '../../../../core/stream-validators/text-controller';
import { keepsSnackBarClear } from '../../../../core/widgets/snack-bar-clearance';
import { SvgAssetImage } from '../../../../core/widgets/svg-asset-image';
import { useControllerText } from '../../../../core/uistate/use-controller-text';
import styles from './chat-input-row.module.css';

export interface ChatInputRowProps {
  controller: TextController;
  /**
   * Gets no text, so the caller has to read it from the controller, and clear it there if the
   * field should be empty afterwards.
   */
  onSend: () => void;
  onPickImage: () => void;
}

// The send button leaves the keyboard up, so several messages can follow one another.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The message field in its pill, with the picture button at its end, and the send button. */
export function ChatInputRow({ controller, onSend, onPickImage }: ChatInputRowProps) {
  const text = useControllerText(controller);
  // Cancelling the default action of a mouse press stops the focus from moving to the send button,
  // while its click still fires.
  return (
    <div className={styles.row} {...keepsSnackBarClear}>
      <div className={styles.pill}>
        <input
          className={styles.input}
          type="text"
          value={text}
          placeholder="Send a Message"
          aria-label="Send a Message"
          autoCapitalize="sentences"
          enterKeyHint="send"
          onChange={(event) => controller.setText(event.target.value)}
        />
        <button
          type="button"
          className={styles.imageButton}
          aria-label="Send a picture"
          onClick={onPickImage}
        >
          <SvgAssetImage path="images/image_chat.svg" width={22} />
        </button>
      </div>
      <button
        type="button"
        className={styles.sendButton}
        aria-label="Send"
        onMouseDown={keepFocus}
        onClick={onSend}
      >
        <SvgAssetImage path="images/send.svg" width={26} />
      </button>
    </div>
  );
}
