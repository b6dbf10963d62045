import type { MessageEntity } from '../entity/message-entity';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { Unit, UseCase } from '../../../../core/usecase/use-case';
import type { MessageRepo } from '../repo/message-repo';

export class GetMessagesUseCase implements UseCase<MessageEntity[], Unit> {
  constructor(private readonly messageRepo: MessageRepo) {}

  call(): Promise<Result<MessageEntity[], Failure>> {
    return this.messageRepo.getMessages();
  }
}
