/** The entries of a post's options menu. */
export const PostOptionsEnum = {
  SHOW_LIKES: 'SHOW_LIKES',
  BOOKMARK: 'BOOKMARK',
  DELETE: 'DELETE',
} as const;

export type PostOptionsEnum = (typeof PostOptionsEnum)[keyof typeof PostOptionsEnum];

/** The labels of the options sheet's entries, which its host maps to the options. */
export const PostOptionLabels = {
  showLikes: 'Show likes',
  bookmark: 'Bookmark',
  unBookmark: 'UnBookmark',
  delete: 'Delete',
} as const;

export type PostOptionLabel = (typeof PostOptionLabels)[keyof typeof PostOptionLabels];
