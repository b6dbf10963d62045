// A chat page's message list over 1,000 messages of both sides, some of them pictures, for
// the chat scroll benchmark.
import '@ionic/react/css/core.css';
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { ok, type Result } from 'neverthrow';
import { createRoot } from 'react-dom/client';
import { toSwipeToDelete } from '../../src/core/extensions/padding-extension';
import type { Failure } from '../../src/core/failure/failure';
import { CustomPagination } from '../../src/core/pagination/custom-pagination';
import { ChatEntity, ChatMediaType } from '../../src/features/messages/domain/entity/chat-entity';
import { ChatMessageList } from '../../src/features/messages/presentation/widgets/chat-message-list';
import { ReceiverChatItem } from '../../src/features/messages/presentation/widgets/receiver-chat-item';
import { SenderChatItem } from '../../src/features/messages/presentation/widgets/sender-chat-item';

setupIonicReact({ mode: 'md' });

const messageCount = 1000;
const lines = [
  'Did you see the sunset over the lake yesterday?',
  'Yes! I was out hiking on the ridge all morning and the light was just unreal up there.',
  'Count me in.',
  'The forecast says rain, maybe we go to the museum instead and have lunch at the café.',
];

/** Message `n` (1 the oldest); every tenth is a picture. */
function message(n: number): ChatEntity {
  // Pictures carry no text, so a "Message n:" label exists only for numbers that 10 does not
  // divide. The scroll benchmark waits for 999 at the newest end and 1 at the oldest, and both are
  // texts; message 1000 is a picture.
  const picture = n % 10 === 0;
  // The age runs against the number: message 1000 gets 1000 - 1000 + 1 = 1 minute, message 1 gets
  // 1000.
  return new ChatEntity({
    id: String(n),
    messageId: String(n),
    isSender: n % 3 === 0,
    mediaType: picture ? ChatMediaType.IMAGE : ChatMediaType.TEXT,
    mediaUrl: picture ? `${location.origin}/media/chat-photo.png` : '',
    message: picture ? '' : `Message ${n}: ${lines[n % lines.length] ?? ''}`,
    time: `${messageCount - n + 1} minutes ago`,
  });
}

/** The whole history in one page, newest first, as a long chat reads once paged through. */
class History extends CustomPagination<ChatEntity> {
  async getItems(): Promise<Result<ChatEntity[], Failure>> {
    // Index 0 gives message 1000 and index 999 gives message 1, so the newest comes first.
    return ok(Array.from({ length: messageCount }, (_, i) => message(messageCount - i)));
  }
  getNextKey(row: ChatEntity) {
    return Number(row.id);
  }
  getLastItemWithoutAd(rows: readonly ChatEntity[]): ChatEntity {
    const last = rows.at(-1);
    // `at(-1)` is undefined for an empty page, which the declared return type does not allow, so
    // that case throws.
    if (!last) throw new Error('empty page');
    return last;
  }
  isLastPage() {
    // `getItems` answers the same 1,000 messages on every call, so a second page would only repeat
    // their ids; the first page has to count as the last.
    return true;
  }
}

const history = new History();
/**
 * Built from the page's own origin, as the picture addresses are, so it follows whichever port the
 * page is served on.
 */
const avatar = `${location.origin}/media/avatar.png`;
const renderRow = (row: ChatEntity) =>
  toSwipeToDelete(
    row.isSender ? <SenderChatItem chat={row} /> : <ReceiverChatItem chat={row} avatar={avatar} />,
    'message',
  );

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <div style={{ position: 'absolute', top: 120, bottom: 70, left: 0, right: 0 }}>
          <ChatMessageList
            pagingController={history.pagingController}
            renderItem={renderRow}
            onRefresh={() => undefined}
            emptyView={() => null}
          />
        </div>
      </IonPage>
    </IonApp>,
  );
}
