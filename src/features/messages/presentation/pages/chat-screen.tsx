import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  closeTopDialog,
  hideKeyboard,
  showOkCancelAlertDialog,
  showSnackBar,
} from '../../../../core/extensions/context-extension';
import { toSwipeToDelete } from '../../../../core/extensions/padding-extension';
import { sl } from '../../../../core/di/service-registry';
import { networkMediaAddress } from '../../../../core/media/network-media-address';
import { openMediaPicker } from '../../../../core/media/open-media-picker';
import { PushNotificationHelper } from '../../../notifications';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { useBackStep } from '../../../../core/routes/use-back-step';
import { useLeavingResult } from '../../../../core/routes/use-leaving-result';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { NoDataFoundScreen } from '../../../posts';
import { toPopUpMenuButton } from '../../../../core/widgets/pop-up-menu-button';
import { SvgAssetImage } from '../../../../core/widgets/svg-asset-image';
import { DeleteChatRequestModel } from '../../data/models/request/delete-chat-request-model';
import { ChatEntity } from '../../domain/entity/chat-entity';
import { ChatCubit } from '../bloc/chat-cubit';
import { ChatInputRow } from '../widgets/chat-input-row';
import { ChatMessageList } from '../widgets/chat-message-list';
import { ChatSearchBar } from '../widgets/chat-search-bar';
import { ReceiverChatItem } from '../widgets/receiver-chat-item';
import { SenderChatItem } from '../widgets/sender-chat-item';
import { chatClosingValue, type ChatClosingValue } from './chat-closing-value';
import searchBarStyles from '../widgets/chat-search-bar.module.css';
import styles from './chat-screen.module.css';

export interface ChatScreenProps {
  otherUserId?: string;
  name?: string;
  avatar?: string;
  /**
   * Takes the closing value when the page was opened over the chats list; the page then has
   * an entry in the browser history of its own. Without it the page is a route's, and pops.
   */
  onLeave?: (value: ChatClosingValue) => void;
}

const confirmTitle = 'Please confirm your actions!';
const cannotBeUndone = '? Please note that this action cannot be undone!';
const deleteChatOption = 'Delete Chat';
const clearChatOption = 'Clear Chat';

/** The one-to-one chat with a member: the paged history, search, sending and deleting. */
export function ChatScreen({ otherUserId = '', name = '', avatar = '', onLeave }: ChatScreenProps) {
  const [cubit] = useState(() => {
    const created = sl.get(ChatCubit);
    created.chatPagination.otherUserId = otherUserId;
    created.chatPagination.searchChat = false;
    return created;
  });
  const state = useCubitState(cubit);
  const marks = useRef({ cleared: false, deleted: false });
  const left = useRef(false);
  const [leaving, setLeaving] = useState(false);
  const partnerPicture = networkMediaAddress(avatar);
  const closingValue = useCallback(
    () => chatClosingValue(marks.current, cubit.getLastMessage()),
    [cubit],
  );

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    if (onLeave) onLeave(closingValue());
    else rootNavigator.pop(closingValue());
  }, [closingValue, onLeave]);
  // The back step, with the search bar open or not, leaves the page once, with its value.
  useBackStep(onLeave !== undefined && !leaving, leave);
  useLeavingResult(closingValue, onLeave === undefined);

  useEffect(() => {
    PushNotificationHelper.openChatUserId = otherUserId;
    PushNotificationHelper.listenNotificationOnChatScreen = (message) =>
      cubit.insertNewest(ChatEntity.fromNotification(message));
    return () => {
      PushNotificationHelper.openChatUserId = undefined;
      PushNotificationHelper.listenNotificationOnChatScreen = undefined;
    };
  }, [cubit, otherUserId]);

  useCubitListener(cubit, (published) => {
    published.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      success: (value) => {
        if (typeof value !== 'string') return;
        const lower = value.toLowerCase();
        if (lower.includes('cleared')) {
          marks.current.cleared = true;
        } else if (lower.includes('deleted')) {
          marks.current.deleted = true;
          leave();
        }
        showSnackBar(value);
      },
      orElse: () => undefined,
    });
  });

  const confirmDeleteMessage = useCallback(
    async (row: ChatEntity) =>
      (await showOkCancelAlertDialog<boolean>(
        `Do you want to delete this message${cannotBeUndone}`,
        'Delete',
        () => {
          const index = cubit.chatPagination.pagingController.items.indexOf(row);
          void cubit.deleteMessage(index).then((deleted) => closeTopDialog(deleted));
        },
        confirmTitle,
      )) === true,
    [cubit],
  );

  const renderItem = useCallback(
    (row: ChatEntity) =>
      toSwipeToDelete(
        row.isSender ? (
          <SenderChatItem chat={row} />
        ) : (
          <ReceiverChatItem chat={row} avatar={partnerPicture} />
        ),
        'message',
        undefined,
        { confirmDismiss: () => confirmDeleteMessage(row) },
      ),
    [partnerPicture, confirmDeleteMessage],
  );

  const refresh = useCallback(() => cubit.chatPagination.refreshHistory(), [cubit]);
  const report = useCallback((text: string) => cubit.chatPagination.searchFor(text), [cubit]);

  const send = () => {
    if (cubit.message.text.trim() === '') {
      showSnackBar('Please enter a valid text', { isError: true });
      return;
    }
    void cubit.sendMessage(otherUserId);
    cubit.message.textController.setText('');
  };

  const pickImage = () => {
    hideKeyboard();
    void openMediaPicker({ onPicked: (path) => void cubit.sendImage(path, otherUserId) });
  };

  const chooseOption = (option: string) => {
    const deleteChat = option === deleteChatOption;
    const message = deleteChat
      ? `Do you want to delete this chat with ${name}${cannotBeUndone}`
      : `Are you sure you want to delete all messages in the chat with ${name}${cannotBeUndone}`;
    void showOkCancelAlertDialog(
      message,
      deleteChat ? 'Delete' : 'Clear',
      () => {
        closeTopDialog();
        void cubit.deleteAllMessages(new DeleteChatRequestModel(otherUserId, deleteChat));
      },
      confirmTitle,
    );
  };

  const busy = state.isInitial || state.isLoading;

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className={styles.page}>
          <div className={styles.messages}>
            <ChatMessageList
              pagingController={cubit.chatPagination.pagingController}
              renderItem={renderItem}
              onRefresh={refresh}
              emptyView={emptyChat}
              followsNewest={isOwn}
            />
            {busy && (
              <div className={styles.busy}>
                <LoadingBar />
              </div>
            )}
          </div>
          <ChatInputRow
            controller={cubit.message.textController}
            onSend={send}
            onPickImage={pickImage}
          />
          <ChatSearchBar
            onBack={leave}
            onQuery={report}
            menu={toPopUpMenuButton(
              [deleteChatOption, clearChatOption],
              chooseOption,
              <span className={searchBarStyles.menuIcon}>{AppIcons.optionIcon}</span>,
              { label: 'Chat options' },
            )}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

const isOwn = (row: ChatEntity) => row.isSender;

function emptyChat() {
  return (
    <NoDataFoundScreen
      icon={<SvgAssetImage path="images/document.svg" width={40} color={AppColors.brandGreen} />}
      title="No Messages yet!"
      message=""
    />
  );
}
