import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Virtuoso } from 'react-virtuoso';
import { sl } from '../../../../core/di/service-registry';
import {
  closeTopDialog,
  showOkCancelAlertDialog,
} from '../../../../core/extensions/context-extension';
import { toSwipeToDelete } from '../../../../core/extensions/padding-extension';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { useCubitState } from '../../../../core/uistate/use-cubit-state';
import { CustomAnimatedWidget } from '../../../../core/widgets/custom-animated-widget';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { NoDataFoundScreen } from '../../../posts';
import { toSearchBarField } from '../../../../core/widgets/search-bar';
import { useIonScrollElement } from '../../../../core/widgets/use-ion-scroll-element';
import { SvgAssetImage } from '../../../../core/widgets/svg-asset-image';
import { useObserved } from '../../../../core/uistate/use-observed';
import { ChatEntity } from '../../domain/entity/chat-entity';
import type { MessageEntity } from '../../domain/entity/message-entity';
import { MessageCubit } from '../bloc/message-cubit';
import { MessageItem } from '../widgets/message-item';
import { PullIndicator } from '../../../../core/widgets/pull-indicator';
import { rowKey } from '../widgets/row-key';
import { useEdgePull } from '../../../../core/widgets/use-edge-pull';
import type { ChatClosingValue } from './chat-closing-value';
import { ChatScreen } from './chat-screen';
import styles from './message-screen.module.css';

export interface MessageScreenProps {
  /** Switches the home shell back to its home page. */
  switchToHome: () => void;
}

/** What a closing chat page means for its row in the list. */
function applyChatResult(cubit: MessageCubit, row: MessageEntity, value: unknown): void {
  const index = cubit.indexOf(row);
  if (index < 0) return;
  if (value === 'cleared') cubit.clearChat(index);
  else if (value === 'deleted') cubit.deleteChat(index);
  else if (value instanceof ChatEntity) cubit.updateCurrentMessage(index, value);
}

/** The member's chats: filtered by name, deleted with a swipe, opened with a tap. */
export function MessageScreen({ switchToHome }: MessageScreenProps) {
  const [cubit] = useState(() => sl.get(MessageCubit));
  const state = useCubitState(cubit);
  const [openChat, setOpenChat] = useState<MessageEntity>();

  useEffect(() => {
    void cubit.getMessages();
  }, [cubit]);

  const onChatClosed = useCallback(
    (row: MessageEntity, value: ChatClosingValue) => {
      applyChatResult(cubit, row, value);
      setOpenChat(undefined);
    },
    [cubit],
  );

  return (
    <div className={styles.page}>
      {state.when({
        initial: () => <LoadingBar />,
        loading: () => <LoadingBar />,
        error: (message) => <p className={styles.error}>{message}</p>,
        noData: () => (
          <NoDataFoundScreen
            icon={AppIcons.messageProfile({ size: 40 })}
            title="No chats yet!"
            message="Oops! It looks like you don't have any chat history yet. To start chatting with a user, open his profile page, then click on the chat button to start chatting"
            buttonLabel="GO TO HOMEPAGE"
            onButtonTap={switchToHome}
            showButton
          />
        ),
        success: () => <ChatsView cubit={cubit} onOpen={setOpenChat} />,
      })}
      {openChat && <ChatLayer row={openChat} onClosed={onChatClosed} />}
    </div>
  );
}

/** The app bar with the name filter over the list of chats, built anew for every load. */
function ChatsView({
  cubit,
  onOpen,
}: {
  cubit: MessageCubit;
  onOpen: (row: MessageEntity) => void;
}) {
  const rows = useObserved(
    cubit,
    (c) => c.messageItems,
    (c) => c.shownItems,
  );
  const filter = useObserved(
    cubit,
    (c) => c.searchItem,
    (c) => c.lastSearchItem,
  );
  const [content, scrollParent] = useIonScrollElement();

  const refresh = useCallback(() => void cubit.getMessages(), [cubit]);
  const pull = useEdgePull(scrollParent, 'top', refresh);

  const confirmDelete = (row: MessageEntity) =>
    showOkCancelAlertDialog<boolean>(
      `Do you want to delete this chat with ${row.name ?? ''}? Please note that this action cannot be undone!`,
      'Delete',
      () => {
        void cubit.deleteMessage(cubit.indexOf(row)).then((deleted) => closeTopDialog(deleted));
      },
      'Please confirm your actions!',
    ).then((answer) => answer === true);

  const removeRow = (row: MessageEntity) => {
    const index = cubit.indexOf(row);
    if (index >= 0) cubit.deleteChat(index);
  };

  return (
    <>
      <header className={styles.appBar}>
        <h1 className={styles.title}>Messages</h1>
        <div className={styles.search}>
          {toSearchBarField('Search Messages...', {
            onTextChange: (text) => cubit.doSearching(text),
          })}
        </div>
      </header>
      <div className={styles.listFrame}>
        <PullIndicator pull={pull} edge="top" />
        <IonContent ref={content}>
          {rows.length === 0 ? (
            <NoDataFoundScreen
              icon={
                <SvgAssetImage path="images/search.svg" width={40} color={AppColors.brandGreen} />
              }
              title="Nothing found!"
              message={`Could not find anything in your chats history for your search query ${filter}. Please try again by typing other keywords.`}
            />
          ) : (
            scrollParent && (
              <Virtuoso
                customScrollParent={scrollParent}
                data={rows}
                computeItemKey={(_, row) => rowKey(row)}
                itemContent={(_, row) => (
                  <CustomAnimatedWidget>
                    {toSwipeToDelete(
                      <MessageItem row={row} onOpen={onOpen} />,
                      'chat',
                      () => removeRow(row),
                      { confirmDismiss: () => confirmDelete(row) },
                    )}
                  </CustomAnimatedWidget>
                )}
              />
            )
          )}
        </IonContent>
      </div>
    </>
  );
}

/**
 * The chat page over the list, fading in and out; it hands its closing value to `onClosed`
 * once it has faded out.
 */
function ChatLayer({
  row,
  onClosed,
}: {
  row: MessageEntity;
  onClosed: (row: MessageEntity, value: ChatClosingValue) => void;
}) {
  const [closingValue, setClosingValue] = useState<ChatClosingValue>();
  const closing = closingValue !== undefined;
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={`Chat with ${row.name ?? ''}`}
      className={`${styles.chatLayer} ${closing ? styles.chatLayerClosing : ''}`}
      onAnimationEnd={(event) => {
        if (closing && event.target === event.currentTarget) onClosed(row, closingValue);
      }}
    >
      <ChatScreen
        otherUserId={row.userId}
        name={row.name}
        avatar={row.avatar}
        onLeave={setClosingValue}
      />
    </div>,
    host,
  );
}
