/*
 * Fixes the kind of the shared list to MENTIONS, so its pages are requested with type "mentions".
 * Paging, selection and deletion are inherited, which leaves only the two use cases to pass on.
 */
import { NotificationOrMentionEnum } from '../../data/models/notification-or-mention-request-model';
import type { DeleteNotificationUseCase } from '../../domain/usecase/delete-notification-use-case';
import type { GetNotificationUseCase } from '../../domain/usecase/get-notification-use-case';
import { NotificationListPagination } from './notification-list-pagination';

/** The posts that mention the member, page by page. */
export class MentionsPagination extends NotificationListPagination {
  constructor(get: GetNotificationUseCase, remove: DeleteNotificationUseCase) {
    super(NotificationOrMentionEnum.MENTIONS, get, remove);
  }
}
