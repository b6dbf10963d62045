/** The kinds of media a post or message carries; only identity matters, nothing is sent. */
export const MediaTypeEnum = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  GIF: 'GIF',
  EMOJI: 'EMOJI',
} as const;

export type MediaTypeEnum = (typeof MediaTypeEnum)[keyof typeof MediaTypeEnum];
