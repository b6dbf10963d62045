import { err, type Result } from 'neverthrow';
import { isSentText, sendOnce } from '../../../../core/api/send-once';
import { type Failure, ServerFailure, somethingWentWrong } from '../../../../core/failure/failure';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import { unit } from '../../../../core/usecase/use-case';
import type { DeleteChatRequestModel } from '../../data/models/request/delete-chat-request-model';
import { MessagesRequestModel } from '../../data/models/request/messages-request-model';
import { ChatEntity, ChatMediaType } from '../../domain/entity/chat-entity';
import type { DeleteAllMessagesUseCase } from '../../domain/usecase/delete-all-messages-use-case';
import type { DeleteMessageUseCase } from '../../domain/usecase/delete-message-use-case';
import type { SendChatMessageUseCase } from '../../domain/usecase/send-chat-message-use-case';
import { pageKeyOf, type ChatPagination } from '../pagination/chat-pagination';

const sentJustNow = 'a moment ago';

/** The member's own message of the kind of `sent`, with its text (an image has none to match). */
function isCopyOf(row: ChatEntity, sent: ChatEntity): boolean {
  return (
    row.isSender &&
    row.mediaType === sent.mediaType &&
    (sent.mediaType === ChatMediaType.IMAGE || isSentText(row.message, sent.message))
  );
}

/**
 * Whether the history's newest `page` holds one more copy of `sent` than the list knew of when
 * it was sent (`before`): copies newer than every message the list had read, beyond those this
 * page had sent meanwhile, which it shows without an id.
 */
function holdsNewCopy(
  page: readonly ChatEntity[],
  before: readonly ChatEntity[],
  sent: ChatEntity,
): boolean {
  const newestRead = Math.max(0, ...before.map((row) => pageKeyOf(row) ?? 0));
  const sentMeanwhile = before.filter((row) => row.id === '' && isCopyOf(row, sent)).length;
  const newer = page.filter((row) => (pageKeyOf(row) ?? 0) > newestRead && isCopyOf(row, sent));
  return newer.length > sentMeanwhile;
}

/**
 * The chat page's state: sends texts and images, deletes a message, clears or deletes the
 * chat. Sent messages go to the newest end of the list at once, without an id until the
 * history is read again. A reply that cannot be read ends the operation like a failure.
 */
export class ChatCubit extends Cubit<CommonUIState<unknown>> {
  /** The message input. */
  readonly message = new FieldValidators();

  constructor(
    private readonly sendChatMessageUseCase: SendChatMessageUseCase,
    private readonly deleteMessageUseCase: DeleteMessageUseCase,
    private readonly deleteAllMessagesUseCase: DeleteAllMessagesUseCase,
    readonly chatPagination: ChatPagination,
  ) {
    super(CommonUIState.success(unit));
  }

  /** Sends the text as typed; on a failure it goes back into the field if that is empty. */
  async sendMessage(otherUserId: string): Promise<void> {
    const text = this.message.text;
    const sent = await this.send(
      new MessagesRequestModel(otherUserId, 'text', text),
      new ChatEntity({ time: sentJustNow, message: text, isSender: true }),
    );
    if (!sent && this.message.text === '') this.message.textController.setText(text);
  }

  /** Sends the picked file; the typed text stays in the field and is not sent. */
  async sendImage(path: string, otherUserId: string): Promise<void> {
    await this.send(
      new MessagesRequestModel(otherUserId, 'media', this.message.text, path),
      new ChatEntity({
        time: sentJustNow,
        message: 'Image',
        isSender: true,
        mediaType: ChatMediaType.IMAGE,
        mediaUrl: path,
      }),
    );
  }

  /** Deletes the message at `index`; answers whether the service deleted it. */
  async deleteMessage(index: number): Promise<boolean> {
    const row = this.chatPagination.pagingController.items[index];
    if (!row) return false;
    this.emit(CommonUIState.loading());
    const result = await this.attempt(() => this.deleteMessageUseCase.call(row.messageId));
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message));
      return false;
    }
    // Rows may have come or gone meanwhile; this very message is the one to take out.
    this.chatPagination.pagingController.updateItems((items) =>
      items.filter(
        (item) => item !== row && (row.messageId === '' || item.messageId !== row.messageId),
      ),
    );
    this.emit(CommonUIState.success<unknown>(result.value));
    return true;
  }

  async deleteAllMessages(request: DeleteChatRequestModel): Promise<void> {
    this.emit(CommonUIState.loading());
    const result = await this.attempt(() => this.deleteAllMessagesUseCase.call(request));
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message));
      return;
    }
    if (!request.deleteChat) this.chatPagination.onRefresh();
    this.emit(
      CommonUIState.success<unknown>(
        request.deleteChat ? 'Chat Deleted Successfully' : 'Chat Cleared Successfully',
      ),
    );
  }

  /** The newest message, or "" while there is none. */
  getLastMessage(): ChatEntity | '' {
    return this.chatPagination.pagingController.items[0] ?? '';
  }

  /** Puts a pushed or sent message at the newest end. */
  insertNewest(row: ChatEntity): void {
    this.chatPagination.pagingController.updateItems((items) => [row, ...items]);
  }

  // A message whose answer was lost may have reached the partner: it counts as sent once the
  // history shows it, so the member does not send it twice.
  private async send(request: MessagesRequestModel, row: ChatEntity): Promise<boolean> {
    this.emit(CommonUIState.loading());
    const before = this.chatPagination.pagingController.items;
    const result = await this.attempt(() =>
      sendOnce(
        () => this.sendChatMessageUseCase.call(request),
        async () =>
          (await this.chatPagination.readNewestPage()).map((page) =>
            holdsNewCopy(page, before, row),
          ),
      ),
    );
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message));
      return false;
    }
    this.insertNewest(row);
    this.emit(CommonUIState.success(unit));
    return true;
  }

  private async attempt<T>(
    operation: () => Promise<Result<T, Failure>>,
  ): Promise<Result<T, Failure>> {
    try {
      return await operation();
    } catch {
      return err(new ServerFailure(somethingWentWrong));
    }
  }
}
