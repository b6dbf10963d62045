// What other features and the composition root use of the profile feature. Its entities,
// contracts and use cases are reached in domain/; its pages load through the loaders named
// last.
export {
  FollowUnFollowMixin,
  indexOfShownRow,
  type FollowToggleUseCase,
} from './presentation/pagination/follow-un-follow-mixin';
export {
  FollowerPagination,
  FollowingPagination,
} from './presentation/pagination/follower-list-pagination';
export { ProfileCubit } from './presentation/bloc/profile-cubit';
export { FollowersFollowingCubit } from './presentation/bloc/followers-following-cubit';
export type { PostActionUseCases } from './presentation/bloc/post-list-cubit';
export {
  UserLikesCubit,
  UserMediaCubit,
  UserPostCubit,
} from './presentation/bloc/profile-list-cubit';
export { BookmarkCubit } from './presentation/bloc/bookmark-cubit';
export { UserSettingCubit } from './presentation/bloc/user-setting-cubit';
export { ProfileRepoImpl } from './data/repo-impl/profile-repo-impl';
export {
  profileScreenModule,
  bookMarkScreenModule,
  followingFollowersScreenModule,
  settingsScreenModule,
} from './presentation/pages/page-loaders';
