import type { Result } from 'neverthrow';
import type { ApiReply } from '../../../../core/api/api-reply';
import type { Failure } from '../../../../core/failure/failure';
import type { ChatRequestModel } from '../../data/models/request/chat-request-model';
import type { DeleteChatRequestModel } from '../../data/models/request/delete-chat-request-model';
import type { MessagesRequestModel } from '../../data/models/request/messages-request-model';
import type { SendMessageResponse } from '../../data/models/response/send-message-response';
import type { ChatEntity } from '../entity/chat-entity';
import type { MessageEntity } from '../entity/message-entity';

/**
 * The member's chats and their messages. The names cross the service's: `getMessages` reads
 * the chats list, `getChats` a page of one chat's messages. A reply that does not fit its
 * model rejects instead of answering a failure.
 */
export abstract class MessageRepo {
  abstract getMessages(): Promise<Result<MessageEntity[], Failure>>;
  /** A page of the conversation, in the service's order. */
  abstract getChats(model: ChatRequestModel): Promise<Result<ChatEntity[], Failure>>;
  /** A page of matches, in the reverse of the service's order. */
  abstract searchMessage(model: ChatRequestModel): Promise<Result<ChatEntity[], Failure>>;
  abstract sendMessage(model: MessagesRequestModel): Promise<Result<SendMessageResponse, Failure>>;
  abstract deleteMessage(messageId: string): Promise<Result<ApiReply, Failure>>;
  /** Clears the chat, or deletes it when the model says so. */
  abstract deleteAllMessages(model: DeleteChatRequestModel): Promise<Result<ApiReply, Failure>>;
}
