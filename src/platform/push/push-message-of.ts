import type { PushMessage } from './push-port';

/** A delivered notification as a `PushMessage`; absent or non-object data becomes an empty map. */
export function pushMessageOf(notification: {
  data?: unknown;
  title?: string;
  body?: string;
}): PushMessage {
  const { data, title, body } = notification;
  return {
    data: typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {},
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
  };
}
