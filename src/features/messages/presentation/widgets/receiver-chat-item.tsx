/*
 * Draws a message received from the chat partner, choosing by media type between a picture and a
 * text with its time. Pictures go to ChatImage, which also handles the tap to full screen.
 */
import { toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { isWebAddress } from '../../../../platform/open-address/openable-address';
import { ChatMediaType, type ChatEntity } from '../../domain/entity/chat-entity';
import { ChatImage } from './chat-image';
import styles from './chat-bubbles.module.css';

/** The partner's message, on the left beside their picture; only network pictures show. */
export function ReceiverChatItem({ chat, avatar }: { chat: ChatEntity; avatar: string }) {
  // A picture message shows neither its text nor its time. If its address fails the web address
  // check, the column stays empty beside the avatar.
  const isImage = chat.mediaType === ChatMediaType.IMAGE;
  return (
    <div className={`${styles.row} ${styles.partner}`}>
      <div className={styles.partnerLine}>
        {toRoundNetworkImage(avatar, { radius: 9 })}
        <div className={styles.column}>
          {isImage ? (
            isWebAddress(chat.mediaUrl) && (
              <ChatImage source={chat.mediaUrl} label="Received picture" />
            )
          ) : (
            <>
              <div className={`${styles.text} ${styles.partnerText}`}>{chat.message}</div>
              <span className={styles.time}>{chat.time}</span>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
