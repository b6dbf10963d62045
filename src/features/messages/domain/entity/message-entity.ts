/** What a chat row shows while its chat has no message. */
const noMessages = 'No Messages';

export interface MessageEntityFields {
  name?: string;
  userId?: string;
  message?: string;
  time?: string;
  username?: string;
  avatar?: string;
  isVerified?: boolean;
}

/** A chat of the chats list: the partner and the last message. Compared by identity only. */
export class MessageEntity {
  readonly name?: string;
  /** The partner's member id in decimal; absent when the service named none. */
  readonly userId?: string;
  /** The last message's text, "No Messages" when there is none. */
  readonly message: string;
  readonly time?: string;
  readonly username?: string;
  readonly avatar?: string;
  readonly isVerified: boolean;

  constructor(fields: MessageEntityFields) {
    this.name = fields.name;
    this.userId = fields.userId;
    this.message = fields.message || noMessages;
    this.time = fields.time;
    this.username = fields.username;
    this.avatar = fields.avatar;
    this.isVerified = fields.isVerified ?? false;
  }

  /** A row of the chats reply; a row without "user_id" has no partner to open. */
  static fromResponse(model: {
    userId?: number;
    username?: string;
    name?: string;
    avatar?: string;
    verified?: string;
    time?: string;
    lastMessage?: string;
  }): MessageEntity {
    return new MessageEntity({
      name: model.name,
      userId: model.userId === undefined ? undefined : String(model.userId),
      message: model.lastMessage,
      time: model.time,
      username: model.username,
      avatar: model.avatar,
      isVerified: model.verified === '1',
    });
  }

  /** The row with another last message; leaving out `time` leaves the row without one. */
  copyWith(message: string | undefined, { time }: { time?: string } = {}): MessageEntity {
    return new MessageEntity({ ...this, message, time });
  }
}
