import {
  createAnimation,
  IonContent,
  IonModal,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { NoDataFoundScreen } from '../../../../core/widgets/no-data-found-screen';
import { toSearchBarField } from '../../../../core/widgets/search-bar';
import { useIonScrollElement } from '../../../../core/widgets/use-ion-scroll-element';
import { SvgAssetImage } from '../../../../core/widgets/svg-asset-image';
import { useStreamValue } from '../../../../core/widgets/use-stream-value';
import { ChatEntity } from '../../domain/entity/chat-entity';
import type { MessageEntity } from '../../domain/entity/message-entity';
import { MessageCubit, type MessageRows } from '../bloc/message-cubit';
import { MessageItem } from '../widgets/message-item';
import { rowKey } from '../widgets/row-key';
import type { ChatClosingValue } from './chat-closing-value';
import { ChatScreen } from './chat-screen';
import styles from './message-screen.module.css';

export interface MessageScreenProps {
  /** Switches the home shell back to its home page. */
  switchToHome: () => void;
}

const noRows: MessageRows = [];

// The chat fades in over the list in 300 ms, on white, its corners squaring as it opens.
const openChatAnimation = (base: HTMLElement) => {
  const wrapper = base.shadowRoot?.querySelector('.modal-wrapper') ?? base;
  return createAnimation()
    .addElement(base)
    .duration(300)
    .easing('ease-out')
    .addAnimation(
      createAnimation()
        .addElement(wrapper)
        .keyframes([
          { offset: 0, opacity: '0', transform: 'none', borderRadius: '4px' },
          { offset: 1, opacity: '1', transform: 'none', borderRadius: '0px' },
        ]),
    );
};
const closeChatAnimation = (base: HTMLElement) => openChatAnimation(base).direction('reverse');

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
  const closingValue = useRef<ChatClosingValue | undefined>(undefined);
  const modal = useRef<HTMLIonModalElement>(null);

  useEffect(() => {
    void cubit.getMessages();
  }, [cubit]);

  const onChatLeft = useCallback((value: ChatClosingValue) => {
    closingValue.current = value;
    void modal.current?.dismiss();
  }, []);

  const onChatClosed = () => {
    if (openChat) applyChatResult(cubit, openChat, closingValue.current);
    closingValue.current = undefined;
    setOpenChat(undefined);
  };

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
      <IonModal
        ref={modal}
        isOpen={openChat !== undefined}
        backdropDismiss={false}
        enterAnimation={openChatAnimation}
        leaveAnimation={closeChatAnimation}
        onDidDismiss={onChatClosed}
      >
        {openChat && (
          <ChatScreen
            otherUserId={openChat.userId}
            name={openChat.name}
            avatar={openChat.avatar}
            onLeave={onChatLeft}
          />
        )}
      </IonModal>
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
  const rows = useStreamValue(cubit.messageItems, noRows);
  const filter = useStreamValue(cubit.searchItem, '');
  const [content, scrollParent] = useIonScrollElement();

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void cubit.getMessages();
    void event.detail.complete();
  };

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
      <IonContent ref={content} className={styles.content}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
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
    </>
  );
}
