// The profile's routes load this small module first, so the first page's list of what
// each route needs names one file, not every file of the profile pages.

/** The profile page, once its code and registrations are in. */
export const loadProfileScreen = () => import('./profile-pages').then((m) => m.ProfileScreenPage);

/** The followers and following page, once its code and registrations are in. */
export const loadFollowingFollowersScreen = () =>
  import('./profile-pages').then((m) => m.FollowingFollowersScreen);
