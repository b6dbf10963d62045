import type { MessagesRequestModel } from '../../data/models/request/messages-request-model';
import type { SendMessageResponse } from '../../data/models/response/send-message-response';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { MessageRepo } from '../repo/message-repo';

export class SendChatMessageUseCase implements UseCase<SendMessageResponse, MessagesRequestModel> {
  constructor(private readonly messageRepo: MessageRepo) {}

  call(params: MessagesRequestModel): Promise<Result<SendMessageResponse, Failure>> {
    return this.messageRepo.sendMessage(params);
  }
}
