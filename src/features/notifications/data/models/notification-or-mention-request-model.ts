export const NotificationOrMentionEnum = {
  NOTIFICATIONS: 'NOTIFICATIONS',
  MENTIONS: 'MENTIONS',
} as const;

export type NotificationOrMentionEnum =
  (typeof NotificationOrMentionEnum)[keyof typeof NotificationOrMentionEnum];

/** One page request of the notifications or the mentions. */
export class NotificationOrMentionRequestModel {
  constructor(
    readonly notificationOrMentionEnum: NotificationOrMentionEnum,
    /** The page key as decimal text. */
    readonly offset: string,
  ) {}

  get toMap(): { type: string; offset: string } {
    return {
      type:
        this.notificationOrMentionEnum === NotificationOrMentionEnum.NOTIFICATIONS
          ? 'notifs'
          : 'mentions',
      offset: this.offset,
    };
  }
}
