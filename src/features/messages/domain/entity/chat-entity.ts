import type { ChatMessage } from './chat-message';
import { getCurrentFormattedTime } from '../../../../core/extensions/date-extension';
import { networkMediaAddress } from '../../../../core/media/network-media-address';

export const ChatMediaType = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
} as const;

export type ChatMediaType = (typeof ChatMediaType)[keyof typeof ChatMediaType];

export interface ChatEntityFields {
  time?: string;
  message?: string;
  isSender?: boolean;
  mediaType?: ChatMediaType;
  mediaUrl?: string;
  messageId?: string;
  otherUserId?: string;
  id?: string;
}

/** One message of a conversation as the chat page shows it. */
export class ChatEntity {
  /** The time shown under the bubble, as the service or this app worded it. */
  readonly time: string;
  readonly message: string;
  /** Whether the signed-in member sent it. */
  readonly isSender: boolean;
  readonly mediaType: ChatMediaType;
  /**
   * The image's network address; only a message this app has just sent holds the path of the
   * picked file instead.
   */
  readonly mediaUrl: string;
  /** What the service deletes it by; empty for a message sent since the history was read. */
  readonly messageId: string;
  /** The sender, for a pushed message only. */
  readonly otherUserId: string;
  /** The paging key. */
  readonly id: string;

  constructor(fields: ChatEntityFields = {}) {
    this.time = fields.time ?? '';
    this.message = fields.message ?? '';
    this.isSender = fields.isSender ?? false;
    this.mediaType = fields.mediaType ?? ChatMediaType.TEXT;
    this.mediaUrl = fields.mediaUrl ?? '';
    this.messageId = fields.messageId ?? '';
    this.otherUserId = fields.otherUserId ?? '';
    this.id = fields.id ?? '';
    Object.freeze(this);
  }

  /** A message from the history or a search; its picture is a network address or none. */
  static fromResponse(model: {
    id?: number;
    message?: string;
    mediaFile?: string;
    mediaType?: string;
    time?: string;
    side?: string;
  }): ChatEntity {
    const id = model.id === undefined ? '' : String(model.id);
    return new ChatEntity({
      time: model.time,
      message: model.message,
      mediaUrl: networkMediaAddress(model.mediaFile),
      mediaType: model.mediaType === 'image' ? ChatMediaType.IMAGE : ChatMediaType.TEXT,
      isSender: model.side === 'right',
      messageId: id,
      id,
    });
  }

  /** A message the partner's push brought, timed on its arrival. */
  static fromNotification(message: ChatMessage, now: Date = new Date()): ChatEntity {
    const isText = message.messageType?.includes('text') ?? false;
    const id = message.messageId === undefined ? '' : String(message.messageId);
    return new ChatEntity({
      time: getCurrentFormattedTime(now),
      mediaType: isText ? ChatMediaType.TEXT : ChatMediaType.IMAGE,
      message: message.data,
      mediaUrl: isText ? '' : networkMediaAddress(message.data),
      isSender: false,
      otherUserId: message.userId === undefined ? '' : String(message.userId),
      messageId: id,
      id,
    });
  }
}
