// A test double of the message repository for the chat state holders' tests.
import { ok, type Result } from 'neverthrow';
import type { ApiReply } from '../core/api/api-reply';
import type { Failure } from '../core/failure/failure';
import type { ChatRequestModel } from '../features/messages/data/models/request/chat-request-model';
import type { DeleteChatRequestModel } from '../features/messages/data/models/request/delete-chat-request-model';
import type { MessagesRequestModel } from '../features/messages/data/models/request/messages-request-model';
import type { SendMessageResponse } from '../features/messages/data/models/response/send-message-response';
import type { ChatEntity } from '../features/messages/domain/entity/chat-entity';
import type { MessageEntity } from '../features/messages/domain/entity/message-entity';
import { MessageRepo } from '../features/messages/domain/repo/message-repo';

/**
 * An answer resolves to a Result, so a test can play a failed request by resolving to an `err`
 * instead of rejecting.
 */
type Answer<P, T> = (params: P) => Promise<Result<T, Failure>>;

/**
 * Both deletions fall back to this one object, so changing it in a test would alter later replies
 * too.
 */
const reply: ApiReply = { status: 200, data: { code: 200, message: 'Done' } };

/** Records every request and answers as told; untold operations succeed with nothing. */
export class FakeMessageRepo extends MessageRepo {
  /**
   * Pairs of method name and argument, in call order. Arguments are kept by reference, so a model
   * changed after the call shows its new values here.
   */
  readonly sent: Array<[string, unknown]> = [];

  /**
   * The empty default lets a test write `new FakeMessageRepo()` when no reply matters to it.
   */
  constructor(
    private readonly answers: {
      getMessages?: Answer<undefined, MessageEntity[]>;
      getChats?: Answer<ChatRequestModel, ChatEntity[]>;
      searchMessage?: Answer<ChatRequestModel, ChatEntity[]>;
      sendMessage?: Answer<MessagesRequestModel, SendMessageResponse>;
      deleteMessage?: Answer<string, ApiReply>;
      deleteAllMessages?: Answer<DeleteChatRequestModel, ApiReply>;
    } = {},
  ) {
    super();
  }

  /**
   * There is no argument to record, so the entry is `['getMessages', undefined]`.
   */
  getMessages() {
    return this.answer('getMessages', undefined, this.answers.getMessages, []);
  }

  getChats(model: ChatRequestModel) {
    return this.answer('getChats', model, this.answers.getChats, []);
  }

  searchMessage(model: ChatRequestModel) {
    return this.answer('searchMessage', model, this.answers.searchMessage, []);
  }

  sendMessage(model: MessagesRequestModel) {
    return this.answer('sendMessage', model, this.answers.sendMessage, {});
  }

  deleteMessage(messageId: string) {
    return this.answer('deleteMessage', messageId, this.answers.deleteMessage, reply);
  }

  deleteAllMessages(model: DeleteChatRequestModel) {
    return this.answer('deleteAllMessages', model, this.answers.deleteAllMessages, reply);
  }

  /**
   * The shared path of the six operations. For example, `getChats(model)` with no answer given
   * records `['getChats', model]` and resolves to `ok([])`, while `sendMessage` falls back to
   * `ok({})`.
   */
  private answer<P, T>(
    name: string,
    params: P,
    answer: Answer<P, T> | undefined,
    fallback: T,
  ): Promise<Result<T, Failure>> {
    // Recorded before the answer runs, so a request shows up even while its answer is still
    // pending or if it throws.
    this.sent.push([name, params]);
    return answer ? answer(params) : Promise.resolve(ok(fallback));
  }
}
