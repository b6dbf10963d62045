import type { Result } from 'neverthrow';
import type { ApiReply } from '../../../../core/api/api-reply';
import type { Failure } from '../../../../core/failure/failure';
import type { NotificationOrMentionRequestModel } from '../../data/models/notification-or-mention-request-model';
import type { NotificationEntity } from '../entity/notification-entity';

/** The member's notifications and mentions. A reply that does not fit its model rejects. */
export abstract class NotificationRepo {
  /** One page, in the service's order. */
  abstract getNotifications(
    model: NotificationOrMentionRequestModel,
  ): Promise<Result<NotificationEntity[], Failure>>;
  /** Deletes the notifications with these ids. */
  abstract deleteNotification(ids: readonly string[]): Promise<Result<ApiReply, Failure>>;
}
