import { ChatMediaType, type ChatEntity } from '../../domain/entity/chat-entity';
import { ChatImage } from './chat-image';
import styles from './chat-bubbles.module.css';

/**
 * The member's own message, on the right. Its picture is a network image, or the file the
 * member has just sent from this page.
 */
export function SenderChatItem({ chat }: { chat: ChatEntity }) {
  return (
    <div className={`${styles.row} ${styles.own}`}>
      <div className={styles.column}>
        {chat.mediaType === ChatMediaType.IMAGE ? (
          chat.mediaUrl !== '' && <ChatImage source={chat.mediaUrl} label="Sent picture" />
        ) : (
          <div className={`${styles.text} ${styles.ownText}`}>{chat.message}</div>
        )}
        <span className={styles.time}>{chat.time}</span>
      </div>
    </div>
  );
}
