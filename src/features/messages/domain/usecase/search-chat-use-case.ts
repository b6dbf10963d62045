import type { ChatRequestModel } from '../../data/models/request/chat-request-model';
import type { ChatEntity } from '../entity/chat-entity';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { MessageRepo } from '../repo/message-repo';

export class SearchChatUseCase implements UseCase<ChatEntity[], ChatRequestModel> {
  constructor(private readonly messageRepo: MessageRepo) {}

  call(params: ChatRequestModel): Promise<Result<ChatEntity[], Failure>> {
    return this.messageRepo.searchMessage(params);
  }
}
