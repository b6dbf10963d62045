/*
 * Draws a chats list row and makes it a button only when there is a chat to open. The row's
 * content is built once, then returned either bare or wrapped in that button.
 */
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../../../core/extensions/context-extension';
import {
  toRoundNetworkImage,
  toSubTitle2,
} from '../../../../core/extensions/string-extension-views';
import { networkMediaAddress } from '../../../../core/media/network-media-address';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import type { MessageEntity } from '../../domain/entity/message-entity';
import styles from './message-item.module.css';

export interface MessageItemProps {
  row: MessageEntity;
  /** Opens the chat; a row without a partner id has none to open and takes no tap. */
  onOpen: (row: MessageEntity) => void;
}

/** One chat of the chats list: the partner's picture, name, handle, last message and time. */
export function MessageItem({ row, onOpen }: MessageItemProps) {
  // A missing username leaves just the @ sign on the handle line, so the row keeps the same lines.
  const content: ReactNode = (
    <div className={styles.row}>
      {toRoundNetworkImage(networkMediaAddress(row.avatar), { radius: 12 })}
      <div className={styles.text}>
        <div className={styles.firstLine}>
          <strong className={styles.name}>{row.name}</strong>
          {row.isVerified && <span className={styles.verified}>{AppIcons.verifiedIcons}</span>}
          <span className={styles.time}>
            {toSubTitle2(row.time, { color: AppColors.subtleText, fontWeight: 400 })}
          </span>
        </div>
        <div>{toSubTitle2(`@${row.username ?? ''}`, { color: AppColors.subtleText })}</div>
        <div className={styles.message}>{row.message}</div>
      </div>
    </div>
  );
  // Only an undefined id makes the row inert; an empty string would still give a button.
  if (row.userId === undefined) return content;
  return (
    <button
      type="button"
      className={styles.open}
      onClick={() => {
        // The keyboard is dismissed before the caller's handler runs, so it is not left to
        // whatever `onOpen` brings up.
        hideKeyboard();
        onOpen(row);
      }}
    >
      {content}
    </button>
  );
}
