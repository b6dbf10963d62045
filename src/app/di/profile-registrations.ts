/*
 * Joins the use cases registered at start-up to the state holders of the profile, its post lists,
 * the bookmarks and the follower pages. Nothing is built during the call: a holder and its use
 * cases come into being when the holder is looked up, so configureDependencies must have run by
 * then. Two lookups give holders with separate state, so code that wants to share a holder must
 * pass the object on.
 */
import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { AddOrRemoveBookmarkUseCase } from '../../features/posts/domain/usecase/add-or-remove-bookmark-use-case';
import { DeletePostUseCase } from '../../features/posts/domain/usecase/delete-post-use-case';
import { LikeUnlikeUseCase } from '../../features/posts/domain/usecase/like-unlike-use-case';
import { RepostUseCase } from '../../features/posts/domain/usecase/repost-use-case';
import { FollowUnFollowUseCase } from '../../features/profile/domain/usecase/follow-un-follow-use-case';
import { GetBookmarksUseCase } from '../../features/profile/domain/usecase/get-bookmarks-use-case';
import { GetFollowersUseCase } from '../../features/profile/domain/usecase/get-followers-use-case';
import { GetFollowingUseCase } from '../../features/profile/domain/usecase/get-following-use-case';
import { GetProfileLikedPostsUseCase } from '../../features/profile/domain/usecase/get-profile-liked-posts-use-case';
import { GetProfileMediaUseCase } from '../../features/profile/domain/usecase/get-profile-media-use-case';
import { GetProfilePostsUseCase } from '../../features/profile/domain/usecase/get-profile-posts-use-case';
import { GetProfileUseCase } from '../../features/profile/domain/usecase/get-profile-use-case';
import { UpdateAvatarProfileUseCase } from '../../features/profile/domain/usecase/update-avatar-profile-use-case';
import { UpdateProfileCoverUseCase } from '../../features/profile/domain/usecase/update-profile-cover-use-case';
import {
  BookmarkCubit,
  FollowerPagination,
  FollowersFollowingCubit,
  FollowingPagination,
  type PostActionUseCases,
  ProfileCubit,
  UserLikesCubit,
  UserMediaCubit,
  UserPostCubit,
} from '../../features/profile';
import { SearchPostUseCase } from '../../features/search/domain/usecase/search-post-use-case';

/**
 * The state holders of the profile page, its three lists, the followers and following page
 * and the bookmarks, each built anew on every lookup. They are registered as one of those
 * pages loads, so the first page carries none of them.
 */
export function registerProfileComponents(sl: ServiceRegistry = appRegistry): void {
  // ProfileCubit is registered first and marks the whole set, so a second page that calls this
  // changes nothing.
  if (sl.isRegistered(ProfileCubit)) return;
  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        sl.get(GetProfileUseCase),
        sl.get(FollowUnFollowUseCase),
        sl.get(UpdateProfileCoverUseCase),
        sl.get(UpdateAvatarProfileUseCase),
      ),
  );
  // A function and not a constant, so each list gets use cases of its own and none is looked up
  // during registration. The order of the five is part of the contract and matches the arguments
  // PostCubit takes in the post list registrations.
  const postActions = (): PostActionUseCases => [
    sl.get(AddOrRemoveBookmarkUseCase),
    sl.get(LikeUnlikeUseCase),
    sl.get(RepostUseCase),
    sl.get(DeletePostUseCase),
    sl.get(SearchPostUseCase),
  ];
  sl.registerFactory(
    UserPostCubit,
    () => new UserPostCubit(sl.get(GetProfilePostsUseCase), postActions()),
  );
  sl.registerFactory(
    UserMediaCubit,
    () => new UserMediaCubit(sl.get(GetProfileMediaUseCase), postActions()),
  );
  sl.registerFactory(
    UserLikesCubit,
    () => new UserLikesCubit(sl.get(GetProfileLikedPostsUseCase), postActions()),
  );
  // The bookmarks differ from the three profile lists only in the use case that fetches their
  // posts; the actions on a post are the same.
  sl.registerFactory(
    BookmarkCubit,
    () => new BookmarkCubit(sl.get(GetBookmarksUseCase), postActions()),
  );
  sl.registerFactory(FollowerPagination, () => new FollowerPagination(sl.get(GetFollowersUseCase)));
  sl.registerFactory(
    FollowingPagination,
    () => new FollowingPagination(sl.get(GetFollowingUseCase)),
  );
  // The holder builds both lists for itself, so followers and following page independently, and a
  // list looked up on its own is not connected to it.
  sl.registerFactory(
    FollowersFollowingCubit,
    () =>
      new FollowersFollowingCubit(
        sl.get(FollowerPagination),
        sl.get(FollowingPagination),
        sl.get(FollowUnFollowUseCase),
        sl.get(GetProfileUseCase),
      ),
  );
}
