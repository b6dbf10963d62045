import { ReplaySubject, type Observable } from 'rxjs';
import { NoDataFoundFailure, somethingWentWrong } from '../../../../core/failure/failure';
import { Cubit } from '../../../../core/uistate/cubit';
import { DeleteChatRequestModel } from '../../data/models/request/delete-chat-request-model';
import type { ChatEntity } from '../../domain/entity/chat-entity';
import type { MessageEntity } from '../../domain/entity/message-entity';
import type { DeleteAllMessagesUseCase } from '../../domain/usecase/delete-all-messages-use-case';
import type { GetMessagesUseCase } from '../../domain/usecase/get-messages-use-case';
import { MessageState } from './message-state';

export type MessageRows = readonly MessageEntity[];

/**
 * The chats list: loads the member's chats, filters them by name as the member types, and
 * changes a row when its chat page closes. Every change applies to all loaded rows; the
 * filter only decides which of them show. Rows are addressed by their index in the shown list.
 */
export class MessageCubit extends Cubit<MessageState<MessageRows>> {
  private readonly shownRows = new ReplaySubject<MessageRows>(1);
  private readonly filterTexts = new ReplaySubject<string>(1);
  /** The rows as last loaded, with the changes made since. */
  allItems: MessageRows = [];
  private shown: MessageRows = [];
  private filter = '';
  private lastFilterText = '';

  constructor(
    private readonly getMessagesUseCase: GetMessagesUseCase,
    private readonly deleteAllMessagesUseCase: DeleteAllMessagesUseCase,
  ) {
    super(MessageState.initial());
  }

  /** The rows to show; nothing until the first load. */
  readonly messageItems: Observable<MessageRows> = this.shownRows.asObservable();
  /** The filter as last typed; nothing until the first keystroke. */
  readonly searchItem: Observable<string> = this.filterTexts.asObservable();

  readonly changeMessageItems = (rows: MessageRows): void => {
    this.shown = rows;
    this.shownRows.next(rows);
  };

  readonly changeSearchItem = (text: string): void => {
    this.lastFilterText = text;
    this.filterTexts.next(text);
  };

  /** The rows shown now: the list last pushed into `messageItems`. */
  get shownItems(): MessageRows {
    return this.shown;
  }

  /** The filter text as last typed, "" before the first keystroke. */
  get lastSearchItem(): string {
    return this.lastFilterText;
  }

  /** Where a row is in the shown list now; -1 once it has gone. */
  indexOf(row: MessageEntity): number {
    return this.shown.indexOf(row);
  }

  async getMessages(): Promise<void> {
    this.emit(MessageState.loading());
    let result;
    try {
      result = await this.getMessagesUseCase.call();
    } catch {
      this.emit(MessageState.error(somethingWentWrong));
      return;
    }
    if (result.isErr()) {
      this.emit(
        result.error instanceof NoDataFoundFailure
          ? MessageState.noData()
          : MessageState.error(result.error.message),
      );
      return;
    }
    this.allItems = result.value;
    // The page builds its search field anew, empty, for every load.
    this.filter = '';
    this.changeMessageItems(this.allItems);
    this.emit(MessageState.success(this.allItems));
  }

  doSearching(text: string): void {
    this.changeSearchItem(text);
    this.filter = text;
    this.showFiltered();
  }

  updateCurrentMessage(index: number, chat: ChatEntity): void {
    this.replaceShown(index, (row) => row.copyWith(chat.message, { time: chat.time }));
  }

  clearChat(index: number): void {
    this.replaceShown(index, (row) => row.copyWith(''));
  }

  /** Takes the row out of the list; the last chat of all leaves the no-chats state. */
  deleteChat(index: number): void {
    const row = this.shown[index];
    if (!row) return;
    this.allItems = this.allItems.filter((candidate) => candidate !== row);
    this.showFiltered();
    if (this.allItems.length === 0) this.emit(MessageState.noData());
  }

  /** Deletes the row's whole chat at the service; the row stays until `deleteChat`. */
  async deleteMessage(index: number): Promise<boolean> {
    const userId = this.shown[index]?.userId;
    if (userId === undefined) return false;
    try {
      const result = await this.deleteAllMessagesUseCase.call(
        new DeleteChatRequestModel(userId, true),
      );
      return result.isOk();
    } catch {
      return false;
    }
  }

  private replaceShown(index: number, change: (row: MessageEntity) => MessageEntity): void {
    const row = this.shown[index];
    if (!row) return;
    const changed = change(row);
    this.allItems = this.allItems.map((candidate) => (candidate === row ? changed : candidate));
    this.showFiltered();
  }

  private showFiltered(): void {
    const wanted = this.filter.toLowerCase();
    this.changeMessageItems(
      wanted === ''
        ? this.allItems
        : this.allItems.filter((row) => row.name?.toLowerCase().includes(wanted) ?? false),
    );
  }
}
