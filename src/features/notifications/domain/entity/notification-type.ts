/** What a notification tells the member about. */
export const NotificationType = {
  SUBSCRIBED: 'SUBSCRIBED',
  SUBSCRIPTION_REQUEST_ACCEPTED: 'SUBSCRIPTION_REQUEST_ACCEPTED',
  POSTED_REPLY: 'POSTED_REPLY',
  REPOSTED: 'REPOSTED',
  PROFILE_VISITED: 'PROFILE_VISITED',
  LIKED: 'LIKED',
  SUBSCRIBE_REQUEST: 'SUBSCRIBE_REQUEST',
  MENTIONED: 'MENTIONED',
  MESSAGE_RECEIVED: 'MESSAGE_RECEIVED',
  UNDEFINED_YET: 'UNDEFINED_YET',
} as const;

/**
 * Derived from the object's values, so a new entry joins the type by itself.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * A Map finds only what was put in: a subject such as "constructor" misses, where a plain object
 * would answer with an inherited member. UNDEFINED_YET has no entry, as it is reached only by the
 * fallback below.
 */
const typeOfSubject: ReadonlyMap<string, NotificationType> = new Map([
  ['subscribe', NotificationType.SUBSCRIBED],
  ['subscribe_accept', NotificationType.SUBSCRIPTION_REQUEST_ACCEPTED],
  ['reply', NotificationType.POSTED_REPLY],
  ['repost', NotificationType.REPOSTED],
  ['visit', NotificationType.PROFILE_VISITED],
  ['like', NotificationType.LIKED],
  ['subscribe_request', NotificationType.SUBSCRIBE_REQUEST],
  ['mention', NotificationType.MENTIONED],
  ['chat_message', NotificationType.MESSAGE_RECEIVED],
  ['chat-message', NotificationType.MESSAGE_RECEIVED],
]);

/**
 * The Record over the whole union makes the compiler ask for a title whenever a type is added.
 */
const titleOfType: Readonly<Record<NotificationType, string>> = {
  [NotificationType.SUBSCRIBED]: 'Started following you',
  [NotificationType.SUBSCRIPTION_REQUEST_ACCEPTED]: 'Accepted your follow request',
  [NotificationType.POSTED_REPLY]: 'Replied to your post',
  [NotificationType.REPOSTED]: 'Shared your publication',
  [NotificationType.PROFILE_VISITED]: 'Visited your profile',
  [NotificationType.LIKED]: 'Liked your post',
  [NotificationType.SUBSCRIBE_REQUEST]: 'Wants to follow you',
  [NotificationType.MENTIONED]: 'Mentioned you in a post',
  [NotificationType.MESSAGE_RECEIVED]: 'Sends you a message',
  [NotificationType.UNDEFINED_YET]: 'Not defined yet',
};

/** The subject as the service writes it, matched exactly; anything else is not defined yet. */
export function getNotificationType(subject: string | undefined): NotificationType {
  // An absent subject gives false and an unknown one undefined, and both fall through to the
  // default: "like" gives LIKED, "poke" gives UNDEFINED_YET.
  return (subject !== undefined && typeOfSubject.get(subject)) || NotificationType.UNDEFINED_YET;
}

/**
 * Needs no fallback, because unknown subjects have already become UNDEFINED_YET, which has a title
 * of its own.
 */
export function getTitleFromNotificationType(type: NotificationType): string {
  return titleOfType[type];
}

/** The subject of a push that carries a chat message. */
export const chatMessageKind = 'chat_message';
