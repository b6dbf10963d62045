import type { ApiReply } from '../../../../core/api/api-reply';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { MessageRepo } from '../repo/message-repo';

export class DeleteMessageUseCase implements UseCase<ApiReply, string> {
  constructor(private readonly messageRepo: MessageRepo) {}

  call(params: string): Promise<Result<ApiReply, Failure>> {
    return this.messageRepo.deleteMessage(params);
  }
}
