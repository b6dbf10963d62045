/*
 * Sends the notification requests through the API helper and turns a page reply into entities. The
 * reply is parsed as a whole first, and its list is then read row by row. An Err passes through
 * unchanged, since map runs its callback only on success.
 */
import type { Result } from 'neverthrow';
import type { ApiHelper } from '../../../../core/api/api-helper';
import { ApiConstants } from '../../../../core/api/api-constants';
import type { ApiReply } from '../../../../core/api/api-reply';
import { readRows } from '../../../../core/api/list-reply';
import { present } from '../../../../core/api/read-reply';
import type { Failure } from '../../../../core/failure/failure';
import { pageSize } from '../../../../core/pagination/page-size';
import { NotificationEntity } from '../../domain/entity/notification-entity';
import { NotificationRepo } from '../../domain/repo/notification-repo';
import type { NotificationOrMentionRequestModel } from '../models/notification-or-mention-request-model';
import { NotificationResponse } from '../models/notification-response';

export class NotificationRepoImpl extends NotificationRepo {
  constructor(private readonly apiHelper: ApiHelper) {
    super();
  }

  async getNotifications(
    model: NotificationOrMentionRequestModel,
  ): Promise<Result<NotificationEntity[], Failure>> {
    // The first page of mentions goes out as type "mentions", offset "0" and page_size "20", all
    // as text.
    const result = await this.apiHelper.get(ApiConstants.getNotifications, {
      queryParameters: { ...model.toMap, page_size: String(pageSize) },
    });
    // A throw in this callback, as for a "data" that is no list, leaves the async method as a
    // rejection; map does not make an Err of it.
    return result.map((reply) =>
      readRows(present(NotificationResponse.fromJson(reply.data).data, '"data"'), (row) =>
        NotificationEntity.fromResponse(row),
      ),
    );
  }

  /** The form carries one "scope[]" field per id, in the given order. */
  deleteNotification(ids: readonly string[]): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post(ApiConstants.deleteNotification, { scope: [...ids] });
  }
}
