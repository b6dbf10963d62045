/*
 * Fetches one page by handing the request to the repository. The kind inside the request decides
 * between notifications and mentions, so both lists can share one instance, and an Err comes back
 * as it is.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { NotificationOrMentionRequestModel } from '../../data/models/notification-or-mention-request-model';
import type { NotificationEntity } from '../entity/notification-entity';
import type { NotificationRepo } from '../repo/notification-repo';

export class GetNotificationUseCase implements UseCase<
  NotificationEntity[],
  NotificationOrMentionRequestModel
> {
  constructor(private readonly notificationRepo: NotificationRepo) {}

  call(params: NotificationOrMentionRequestModel): Promise<Result<NotificationEntity[], Failure>> {
    return this.notificationRepo.getNotifications(params);
  }
}
