/** Which list the followers and following page shows first. */
export enum FollowUnFollowScreenEnum {
  FOLLOWERS = 'FOLLOWERS',
  FOLLOWING = 'FOLLOWING',
  PEOPLE = 'PEOPLE',
}
