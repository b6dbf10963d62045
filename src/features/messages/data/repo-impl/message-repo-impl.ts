import type { Result } from 'neverthrow';
import type { ApiHelper } from '../../../../core/api/api-helper';
import type { ApiReply } from '../../../../core/api/api-reply';
import { readRows } from '../../../../core/api/list-reply';
import { present } from '../../../../core/api/read-reply';
import type { Failure } from '../../../../core/failure/failure';
import { pageSize } from '../../../../core/pagination/page-size';
import { ChatEntity } from '../../domain/entity/chat-entity';
import { MessageEntity } from '../../domain/entity/message-entity';
import { MessageRepo } from '../../domain/repo/message-repo';
import type { ChatRequestModel } from '../models/request/chat-request-model';
import type { DeleteChatRequestModel } from '../models/request/delete-chat-request-model';
import type { MessagesRequestModel } from '../models/request/messages-request-model';
import { ChatsResponse } from '../models/response/chats-response';
import { MessagesResponse } from '../models/response/messages-response';
import { SendMessageResponse } from '../models/response/send-message-response';

function wholeNumber(text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`Not a page key: ${text}`);
  return Number(text);
}

// A reply that does not fit (no "data" among it) rejects; a message that does not read is
// left out.
function chatEntitiesOf(reply: ApiReply): ChatEntity[] {
  return readRows(present(ChatsResponse.fromJson(reply.data).data, '"data"'), (model) =>
    ChatEntity.fromResponse(model),
  );
}

export class MessageRepoImpl extends MessageRepo {
  constructor(private readonly apiHelper: ApiHelper) {
    super();
  }

  async getMessages(): Promise<Result<MessageEntity[], Failure>> {
    const result = await this.apiHelper.get('get_chats');
    return result.map((reply) =>
      readRows(present(MessagesResponse.fromJson(reply.data).data, '"data"'), (model) =>
        MessageEntity.fromResponse(model),
      ),
    );
  }

  async getChats(model: ChatRequestModel): Promise<Result<ChatEntity[], Failure>> {
    const result = await this.apiHelper.get('get_messages', {
      queryParameters: {
        user_id: model.userId,
        offset_up: model.offsetUp,
        page_size: String(pageSize),
      },
    });
    return result.map(chatEntitiesOf);
  }

  async searchMessage(model: ChatRequestModel): Promise<Result<ChatEntity[], Failure>> {
    const result = await this.apiHelper.get('search_messages', {
      queryParameters: {
        user_id: model.userId,
        offset_up: wholeNumber(model.offsetUp),
        page_size: String(pageSize),
        query: model.query,
      },
    });
    return result.map((reply) => chatEntitiesOf(reply).reverse());
  }

  async sendMessage(model: MessagesRequestModel): Promise<Result<SendMessageResponse, Failure>> {
    const form = model.imagePath === '' ? model.toMap : await model.toMapWithImage();
    const result = await this.apiHelper.post('send_message', form);
    return result.map((reply) => SendMessageResponse.fromJson(reply.data));
  }

  deleteMessage(messageId: string): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('delete_message', { message_id: messageId });
  }

  deleteAllMessages(model: DeleteChatRequestModel): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('clear_chat', model.toMap);
  }
}
