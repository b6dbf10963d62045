import { z } from 'zod/mini';
import { jsonOptional } from '../../../../core/api/json-optional';

const text = () => jsonOptional(z.string());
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

const schema = z.object({
  valid: jsonOptional(z.boolean()),
  code: int(),
  message: text(),
  data: z.array(notificationModel),
});

/** The reply of "get_notifications". */
export type NotificationResponse = z.output<typeof schema>;

export const NotificationResponse = {
  /** Throws when the body does not fit, "data" missing included. */
  fromJson(json: unknown): NotificationResponse {
    return schema.parse(json);
  },
};
