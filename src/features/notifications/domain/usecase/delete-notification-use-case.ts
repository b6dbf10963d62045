/*
 * Hands the ids of the notifications to delete to the repository, in the order given, and returns
 * its promise as it is, so an Err or a rejection reaches the caller unchanged.
 */
import type { Result } from 'neverthrow';
import type { ApiReply } from '../../../../core/api/api-reply';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { NotificationRepo } from '../repo/notification-repo';

export class DeleteNotificationUseCase implements UseCase<ApiReply, readonly string[]> {
  constructor(private readonly notificationRepo: NotificationRepo) {}

  call(params: readonly string[]): Promise<Result<ApiReply, Failure>> {
    return this.notificationRepo.deleteNotification(params);
  }
}
