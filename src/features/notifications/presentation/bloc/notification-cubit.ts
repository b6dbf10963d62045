/*
 * Ties the lifetime of the two lists to one cubit, which is given them ready-made. Widgets read
 * the lists from its fields and follow the lists' own streams for changes.
 */
import { Cubit } from '../../../../core/uistate/cubit';
import type { MentionsPagination } from '../pagination/mentions-pagination';
import type { NotificationPagination } from '../pagination/notification-pagination';

export class NotificationInitial {
  readonly kind = 'initial';
}

/** The holder's only state. */
export type NotificationState = NotificationInitial;

/** Owns the notifications page's two lists; its state never changes. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor(
    readonly notificationPagination: NotificationPagination,
    readonly mentionsPagination: MentionsPagination,
  ) {
    super(new NotificationInitial());
  }

  override close(): void {
    // Each list completes its selection stream here, before the cubit itself closes.
    this.notificationPagination.onClose();
    this.mentionsPagination.onClose();
    super.close();
  }
}
