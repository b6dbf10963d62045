import type { ApiReply } from '../../../../core/api/api-reply';
import type { DeleteChatRequestModel } from '../../data/models/request/delete-chat-request-model';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { MessageRepo } from '../repo/message-repo';

export class DeleteAllMessagesUseCase implements UseCase<ApiReply, DeleteChatRequestModel> {
  constructor(private readonly messageRepo: MessageRepo) {}

  call(params: DeleteChatRequestModel): Promise<Result<ApiReply, Failure>> {
    return this.messageRepo.deleteAllMessages(params);
  }
}
