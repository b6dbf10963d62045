/** Which list the followers and following page shows first. */
export const FollowUnFollowScreenEnum = {
  FOLLOWERS: 'FOLLOWERS',
  FOLLOWING: 'FOLLOWING',
  PEOPLE: 'PEOPLE',
} as const;

export type FollowUnFollowScreenEnum =
  (typeof FollowUnFollowScreenEnum)[keyof typeof FollowUnFollowScreenEnum];
