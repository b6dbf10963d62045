/** Where a profile page was opened from. */
export const ProfileNavigationEnum = {
  FROM_FEED: 'FROM_FEED',
  FROM_SEARCH: 'FROM_SEARCH',
  FROM_VIEW_POST: 'FROM_VIEW_POST',
  FROM_MY_PROFILE: 'FROM_MY_PROFILE',
  FROM_OTHER_PROFILE: 'FROM_OTHER_PROFILE',
  FROM_MESSAGES: 'FROM_MESSAGES',
  FROM_NOTIFICATION: 'FROM_NOTIFICATION',
  FROM_BOOKMARKS: 'FROM_BOOKMARKS',
} as const;

/**
 * The union of the object's values, derived from its keys, so an entry added above widens the type
 * without a second edit.
 */
export type ProfileNavigationEnum =
  (typeof ProfileNavigationEnum)[keyof typeof ProfileNavigationEnum];
