/*
 * Lists a member's notifications and deletes the ones they pick. A listing goes from the store
 * through the pager, is marked as seen and is then turned into JSON with the notifier's details
 * looked up row by row. Both endpoints pass the session member's id to the store, which confines
 * them to that member's own rows.
 */
import { param } from './api-request';
import type { DataStore } from './data-store';
import type { Endpoint } from './endpoint';
import { noDataFound, refused, success } from './envelope';
import { absoluteAddress } from './member';
import type { StoredNotification } from './notification-store';
import { isRefusal, pageBefore, readPageRequest, wholeNumber } from './paging';

/** One row as the service lists it; a notification about no post has a null "post_id". */
export function notificationJson(
  data: DataStore,
  row: StoredNotification,
  origin: string,
): Record<string, unknown> {
  // The notifier may have been removed since, as removeMember leaves notifications in place; the
  // row is then still listed, with blank name, avatar and url.
  const notifier = data.memberById(row.notifierId);
  return {
    id: row.id,
    notifier_id: row.notifierId,
    recipient_id: row.recipientId,
    status: row.seen ? '1' : '0',
    subject: row.subject,
    entry_id: row.postId ?? 0,
    json: '',
    time: data.notifications.timeOf(row),
    username: notifier?.userName ?? '',
    avatar: notifier ? absoluteAddress(notifier.profilePicture, origin) : '',
    verified: notifier?.isVerified ? '1' : '0',
    name: notifier ? `${notifier.firstName} ${notifier.lastName}`.trim() : '',
    url: notifier ? `${origin}/${notifier.userName}` : '',
    user_id: row.notifierId,
    post_id: row.postId ?? null,
  };
}

/** "type" "notifs" or "mentions", newest first, paged by the id of the last row held. */
const getNotifications: Endpoint = {
  method: 'GET',
  name: 'get_notifications',
  needsSession: true,
  handle({ request, data, origin }, member) {
    const type = param(request, 'type');
    if (type !== 'notifs' && type !== 'mentions') return refused('Invalid type');
    const page = readPageRequest(request);
    if (isRefusal(page)) return page;
    // The pager needs falling ids. With ids 1 to 25 and the default size of 20, the first page
    // holds 25 to 6; offset 6 then gives 5 to 1.
    const rows = pageBefore(
      data.notifications.listOf(member.id, type === 'mentions'),
      page,
      (row) => row.id,
    );
    if (rows.length === 0) return noDataFound();
    // These are the store's own row objects, so the flag lasts beyond this request. Rows on later
    // pages stay untouched until they are fetched.
    for (const row of rows) row.seen = true;
    return {
      valid: true,
      code: 200,
      message: 'Notifications found',
      data: rows.map((row) => notificationJson(data, row, origin)),
    };
  },
};

/** Deletes the member's notifications named by the "scope[]" fields. */
const deleteNotifications: Endpoint = {
  method: 'POST',
  name: 'delete_notifs',
  needsSession: true,
  handle({ request, data }, member) {
    const scope = request.fields.filter(([name]) => name === 'scope[]').map(([, value]) => value);
    if (scope.length === 0) return refused('Please choose the notifications to delete');
    // An invalid value adds nothing to the list, so a shorter list betrays it: "3" and "x" give
    // [3], 1 against 2, and the whole request is refused before anything is deleted.
    const ids = scope.flatMap((value) => wholeNumber(value) ?? []);
    if (ids.length !== scope.length) return refused('Invalid notification id');
    data.notifications.delete(member.id, new Set(ids));
    return success('Notifications deleted');
  },
};

export const notificationEndpoints: Endpoint[] = [getNotifications, deleteNotifications];
