/*
 * Describes a notification row as a schema and wraps it with listReply into the model of a whole
 * reply. The row type is inferred from the schema, so a key added there reaches the entity code
 * without a second declaration.
 */
import { z } from 'zod/mini';
import { jsonOptional } from '../../../../core/api/json-optional';
import { listReply } from '../../../../core/api/list-reply';

const text = () => jsonOptional(z.string());
/**
 * Text is not converted: a row with the id "31" in quotes fails here and is dropped, while the
 * rows beside it stay.
 */
const int = () => jsonOptional(z.int());

const notificationModel = z.object({
  id: int(),
  notifier_id: int(),
  recipient_id: int(),
  status: text(),
  subject: text(),
  entry_id: int(),
  json: text(),
  time: text(),
  username: text(),
  avatar: text(),
  verified: text(),
  name: text(),
  url: text(),
  user_id: int(),
  post_id: int(),
});

/** One row of "get_notifications"; every key may be missing. */
export type NotificationModel = z.output<typeof notificationModel>;

/** The reply of "get_notifications". */
export const NotificationResponse = listReply(notificationModel);
export type NotificationResponse = z.output<typeof NotificationResponse.schema>;
