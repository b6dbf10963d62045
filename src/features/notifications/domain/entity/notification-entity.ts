import { getNotificationType, getTitleFromNotificationType } from './notification-type';
import { isVerifiedUser } from '../../../../core/extensions/string-extension';
import type { NotificationModel } from '../../data/models/notification-response';

// The service's absent number reads as this text, which the row's tap tests for.
const absent = 'null';

const decimal = (value: number | undefined) => (value === undefined ? absent : String(value));

/** A notification or mention row as shown. */
export class NotificationEntity {
  static readonly getNotificationType = getNotificationType;
  static readonly getTitleFromNotificationType = getTitleFromNotificationType;

  private constructor(
    readonly name: string | undefined,
    readonly title: string,
    readonly time: string | undefined,
    readonly avatar: string | undefined,
    /** "null" when the row came without an id. */
    readonly notificationId: string,
    readonly isVerified: boolean,
    /** "null" when the notification is about no post. */
    readonly postId: string,
    readonly userId: string,
  ) {
    Object.freeze(this);
  }

  static fromResponse(model: NotificationModel): NotificationEntity {
    return new NotificationEntity(
      model.name,
      getTitleFromNotificationType(getNotificationType(model.subject)),
      model.time,
      model.avatar,
      decimal(model.id),
      isVerifiedUser(model.verified),
      decimal(model.post_id),
      decimal(model.user_id),
    );
  }
}
