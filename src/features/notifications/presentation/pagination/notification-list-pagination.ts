import type { Result } from 'neverthrow';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Failure } from '../../../../core/failure/failure';
import { CustomPagination } from '../../../../core/pagination/custom-pagination';
import {
  NotificationOrMentionRequestModel,
  type NotificationOrMentionEnum,
} from '../../data/models/notification-or-mention-request-model';
import type { NotificationEntity } from '../../domain/entity/notification-entity';
import type { DeleteNotificationUseCase } from '../../domain/usecase/delete-notification-use-case';
import type { GetNotificationUseCase } from '../../domain/usecase/get-notification-use-case';

// A row the service sent without an id reads "null" there.
const isNotificationId = (text: string) => /^\d+$/.test(text);

/** A notification id as the next page's key; undefined when it is no whole number. */
function pageKeyOf(row: NotificationEntity | undefined): number | undefined {
  return row && isNotificationId(row.notificationId) ? Number(row.notificationId) : undefined;
}

/** Only a row with an id can be selected: the delete names the rows by their ids. */
export function isSelectable(row: NotificationEntity): boolean {
  return isNotificationId(row.notificationId);
}

/**
 * A paged list of notifications or mentions with its selection. The selection holds the
 * selected rows' notification ids, in the order they were selected, so a new page or a
 * reload never moves it onto other rows; the member's refresh starts it afresh.
 */
export abstract class NotificationListPagination extends CustomPagination<NotificationEntity> {
  private readonly selection = new BehaviorSubject<ReadonlySet<string>>(new Set());

  protected constructor(
    private readonly kind: NotificationOrMentionEnum,
    private readonly getNotificationUseCase: GetNotificationUseCase,
    private readonly deleteNotificationUseCase: DeleteNotificationUseCase,
  ) {
    super();
  }

  getItems(pageKey: number): Promise<Result<NotificationEntity[], Failure>> {
    return this.getNotificationUseCase.call(
      new NotificationOrMentionRequestModel(this.kind, String(pageKey)),
    );
  }

  /** A short page is the last, and so is one whose last row has no id to go on from. */
  isLastPage(rows: readonly NotificationEntity[]): boolean {
    return this.commonLastPage(rows) || pageKeyOf(rows.at(-1)) === undefined;
  }

  getLastItemWithoutAd(rows: readonly NotificationEntity[]): NotificationEntity | undefined {
    return rows.at(-1);
  }

  getNextKey(row: NotificationEntity): number {
    return pageKeyOf(row) ?? 0;
  }

  /** The selected notification ids; a new listener gets the current set. */
  get deletedItems(): Observable<ReadonlySet<string>> {
    return this.selection.asObservable();
  }

  get selectedIds(): ReadonlySet<string> {
    return this.selection.getValue();
  }

  addDeletedItem(notificationId: string): void {
    if (!isNotificationId(notificationId)) return;
    this.selection.next(new Set([...this.selectedIds, notificationId]));
  }

  deleteSelectedItem(notificationId: string): void {
    const next = new Set(this.selectedIds);
    next.delete(notificationId);
    this.selection.next(next);
  }

  /** The member's refresh: the list starts again, and so does the selection. */
  override onRefresh(): void {
    if (this.isLoading) return;
    this.selection.next(new Set());
    super.onRefresh();
  }

  /**
   * Deletes the selected notifications. The selection empties at once; a success reloads
   * the list, keeping what was selected meanwhile, and a failure puts the ids back and
   * answers why.
   */
  async deleteNotification(): Promise<Failure | undefined> {
    const ids = [...this.selectedIds];
    if (ids.length === 0) return undefined;
    this.selection.next(new Set());
    const result = await this.deleteNotificationUseCase.call(ids);
    if (result.isErr()) {
      this.selection.next(new Set([...ids, ...this.selectedIds]));
      return result.error;
    }
    super.onRefresh();
    return undefined;
  }

  override onClose(): void {
    super.onClose();
    this.selection.complete();
  }
}
