import type { PushMessage } from '../../../../platform/push/push-port';

/**
 * A push message read into one shape, whichever platform delivered it: Android puts the
 * values into its data map, iOS under "gcm.notification." keys and the title into "aps".
 */
export interface PushPayload {
  /** The notification's subject ("like", "chat_message", ...). */
  readonly type?: string;
  readonly title?: string;
  /** The JSON text of the chat message a chat push carries. */
  readonly chatMessage?: string;
  readonly postId?: string;
  readonly userId?: string;
}

const iosPrefix = 'gcm.notification.';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function iosTitle(data: Record<string, unknown>): string | undefined {
  const aps = data.aps;
  if (typeof aps !== 'object' || aps === null) return undefined;
  const alert = (aps as Record<string, unknown>).alert;
  if (typeof alert !== 'object' || alert === null) return undefined;
  return textOf((alert as Record<string, unknown>).title);
}

function isIosShape(data: Record<string, unknown>): boolean {
  return 'aps' in data || Object.keys(data).some((key) => key.startsWith(iosPrefix));
}

/** The payload without its absent values, so that its JSON text names only what it has. */
function present(payload: PushPayload): PushPayload {
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
}

/** The message's values, or undefined when it carries no data at all. */
export function pushPayloadOf(message: PushMessage): PushPayload | undefined {
  const { data } = message;
  if (Object.keys(data).length === 0) return undefined;
  const ios = isIosShape(data);
  const read = (key: string) => textOf(ios ? data[iosPrefix + key] : data[key]);
  return present({
    type: read('type'),
    title: ios ? iosTitle(data) : (textOf(data.title) ?? message.title),
    chatMessage: read('chat_message'),
    postId: read('post_id'),
    userId: read('user_id'),
  });
}

/** The payload a local notification carries, and reads back when it is tapped. */
export function encodePushPayload(payload: PushPayload): string {
  return JSON.stringify(payload);
}

export function decodePushPayload(text: string | undefined): PushPayload | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const record = json as Record<string, unknown>;
    return present({
      type: textOf(record.type),
      title: textOf(record.title),
      chatMessage: textOf(record.chatMessage),
      postId: textOf(record.postId),
      userId: textOf(record.userId),
    });
  } catch {
    return undefined;
  }
}
