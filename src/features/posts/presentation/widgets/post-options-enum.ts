/** The entries of a post's options menu. */
export const PostOptionsEnum = {
  SHOW_LIKES: 'SHOW_LIKES',
  BOOKMARK: 'BOOKMARK',
  DELETE: 'DELETE',
} as const;

export type PostOptionsEnum = (typeof PostOptionsEnum)[keyof typeof PostOptionsEnum];
