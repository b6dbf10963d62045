/** The codes by which the media area, its viewer and the YouTube player report a tap to the card. */
export const PostActionCode = {
  REPLY: 0,
  LIKE: 1,
  REPOST: 2,
  SHARE: 3,
} as const;

export type PostActionCode = (typeof PostActionCode)[keyof typeof PostActionCode];
