import type { Result } from 'neverthrow';
import { rowsSent, withSentCount } from '../../../../core/api/list-reply';
import type { Failure } from '../../../../core/failure/failure';
import { SearchingMixin } from '../../../../core/pagination/searching-mixin';
import { ChatRequestModel } from '../../data/models/request/chat-request-model';
import type { ChatEntity } from '../../domain/entity/chat-entity';
import type { GetChatUseCase } from '../../domain/usecase/get-chat-use-case';
import type { SearchChatUseCase } from '../../domain/usecase/search-chat-use-case';

/** The page turned round, as the list holds it, still counting the rows the service sent. */
const turnedRound = (rows: ChatEntity[]) => withSentCount([...rows].reverse(), rowsSent(rows));

const blankSearch = ' ';

/** The message's id as a number: the history's page key, rising with every message. */
export function pageKeyOf(row: ChatEntity): number | undefined {
  return /^\d+$/.test(row.id) ? Number(row.id) : undefined;
}

/**
 * One conversation, newest message first: each page reaches further back, keyed by the id of
 * the oldest message held. With `searchChat` on and a search text, one page of matches instead.
 */
export class ChatPagination extends SearchingMixin<ChatEntity> {
  otherUserId = '';
  searchChat = false;

  constructor(
    private readonly getChatUseCase: GetChatUseCase,
    private readonly searchChatUseCase: SearchChatUseCase,
  ) {
    super();
  }

  /** A text the search bar reported: the list searches for it once typing has settled. */
  searchFor(text: string): void {
    this.searchChat = true;
    this.queryText = text;
  }

  /** Back to the plain history at once, from its newest page. */
  refreshHistory(): void {
    this.searchChat = false;
    this.onRefresh();
  }

  private get inSearchMode(): boolean {
    return this.searchChat && this.queryText !== '' && this.queryText !== blankSearch;
  }

  async getItems(pageKey: number): Promise<Result<ChatEntity[], Failure>> {
    const offsetUp = String(pageKey);
    if (!this.inSearchMode) return this.history(offsetUp);
    const result = await this.searchChatUseCase.call(
      new ChatRequestModel(this.otherUserId, offsetUp, this.queryText),
    );
    return result.map(turnedRound);
  }

  /** The history's newest page as the service has it now, newest first, whatever is shown. */
  readNewestPage(): Promise<Result<ChatEntity[], Failure>> {
    return this.history('0');
  }

  private async history(offsetUp: string): Promise<Result<ChatEntity[], Failure>> {
    const result = await this.getChatUseCase.call(new ChatRequestModel(this.otherUserId, offsetUp));
    return result.map(turnedRound);
  }

  /** A search shows one page; a history ends on a short page or a row without a numeric id. */
  isLastPage(rows: readonly ChatEntity[]): boolean {
    if (this.inSearchMode || this.commonLastPage(rows)) return true;
    const last = rows.at(-1);
    return last === undefined || pageKeyOf(last) === undefined;
  }

  /** The oldest message of the page: the service's first row. */
  getLastItemWithoutAd(rows: readonly ChatEntity[]): ChatEntity {
    const last = rows.at(-1);
    if (!last) throw new Error('The page holds no message to continue from');
    return last;
  }

  getNextKey(row: ChatEntity): number {
    const key = pageKeyOf(row);
    if (key === undefined) throw new Error(`No page key in message id ${row.id}`);
    return key;
  }
}
