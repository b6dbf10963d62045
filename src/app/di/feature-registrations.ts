import { AuthRepo } from '../../features/authentication/domain/repo/auth-repo';
import { LoginUseCase } from '../../features/authentication/domain/usecase/login-use-case';
import { ResetPasswordUseCase } from '../../features/authentication/domain/usecase/reset-password-use-case';
import { SignUpUseCase } from '../../features/authentication/domain/usecase/sign-up-use-case';
import { FeedRepo } from '../../features/feed/domain/repo/feed-repo';
import { GetDrawerDataUseCase } from '../../features/feed/domain/usecase/get-drawer-data-use-case';
import { GetFeedPostUseCase } from '../../features/feed/domain/usecase/get-feed-post-use-case';
import { SaveNotificationPushUseCase } from '../../features/feed/domain/usecase/save-notification-push-use-case';
import { PostRepo } from '../../features/posts/domain/repo/post-repo';
import { AddOrRemoveBookmarkUseCase } from '../../features/posts/domain/usecase/add-or-remove-bookmark-use-case';
import { CreatePostUseCase } from '../../features/posts/domain/usecase/create-post-use-case';
import { DeleteMediaUseCase } from '../../features/posts/domain/usecase/delete-media-use-case';
import { DeletePostUseCase } from '../../features/posts/domain/usecase/delete-post-use-case';
import { GetLikesUseCase } from '../../features/posts/domain/usecase/get-likes-use-case';
import { GetThreadedPostUseCase } from '../../features/posts/domain/usecase/get-threaded-post-use-case';
import { LikeUnlikeUseCase } from '../../features/posts/domain/usecase/like-unlike-use-case';
import { RepostUseCase } from '../../features/posts/domain/usecase/repost-use-case';
import { UploadMediaUseCase } from '../../features/posts/domain/usecase/upload-media-use-case';
import { ProfileRepo } from '../../features/profile/domain/repo/profile-repo';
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
import { SearchRepo } from '../../features/search/domain/repo/search-repo';
import { SearchHashtagsUseCase } from '../../features/search/domain/usecase/search-hashtags-use-case';
import { SearchPeopleUseCase } from '../../features/search/domain/usecase/search-people-use-case';
import { SearchPostUseCase } from '../../features/search/domain/usecase/search-post-use-case';
import { ApiHelper } from '../../core/api/api-helper';
import { LocalDataSource } from '../../core/datasource/local-data-source';
import { importedOnce, loadedOnFirstCall } from '../../core/di/loaded-on-first-call';
import { devicePortKey } from '../../core/di/register-module';
import type { ServiceRegistry } from '../../core/di/service-registry';

// The repositories' modules, imported once and shared by every repository built from them.
export const postRepoModule = importedOnce(
  () => import('../../features/posts/data/repo-impl/post-repo-impl'),
);
/**
 * Every feed repository object takes its class from this one import, however many of them the
 * registry builds.
 */
export const feedRepoModule = importedOnce(
  () => import('../../features/feed/data/repo-impl/feed-repo-impl'),
);
/**
 * The drawer data use case depends on this import too, since it reads through the profile
 * repository.
 */
export const profileRepoModule = importedOnce(
  () => import('../../features/profile/data/repo-impl/profile-repo-impl'),
);
/**
 * Serves the hashtag, people and post searches, so whichever of them runs first brings in the code
 * for the other two.
 */
export const searchRepoModule = importedOnce(
  () => import('../../features/search/data/repo-impl/search-repo-impl'),
);

/** The features' components, each built anew on every lookup. */
export function registerFeatureComponents(sl: ServiceRegistry): void {
  // AuthRepo is not registered yet when this line runs: configureDependencies adds it after this
  // function returns. That works because the lookup sits inside the factory, but looking up one of
  // these three use cases before then would come too early.
  sl.registerFactory(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepo)));
  sl.registerFactory(SignUpUseCase, () => new SignUpUseCase(sl.get(AuthRepo)));
  sl.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(sl.get(AuthRepo)));

  // The repositories load with their first request: the first page has no use for them.
  sl.registerFactory(PostRepo, () =>
    loadedOnFirstCall(async () => {
      // The import is awaited before the repository is built, so the first request also waits for
      // the code to arrive, and a failed import means there is no repository to carry it out.
      const { PostRepoImpl } = await postRepoModule();
      // These lookups run when the real repository is built, not when its use case is. Every
      // repository gets a helper and a session store of its own, over the one shared client and
      // preference store.
      return new PostRepoImpl(sl.get(ApiHelper), sl.get(LocalDataSource));
    }),
  );
  // Each use case here receives a separate repository object, so anything a repository kept in its
  // own fields would not be seen by the other use cases. State that must be shared belongs in a
  // singleton.
  sl.registerFactory(CreatePostUseCase, () => new CreatePostUseCase(sl.get(PostRepo)));
  sl.registerFactory(UploadMediaUseCase, () => new UploadMediaUseCase(sl.get(PostRepo)));
  // The composer receives this use case twice over, once directly and once through its record of
  // unpublished uploads, and the two are different objects.
  sl.registerFactory(DeleteMediaUseCase, () => new DeleteMediaUseCase(sl.get(PostRepo)));
  // Liking, reposting, bookmarking and deleting are registered here, at start-up, because the
  // feed, the other post lists and the profile lists all take them, whichever of those pages loads
  // first.
  sl.registerFactory(LikeUnlikeUseCase, () => new LikeUnlikeUseCase(sl.get(PostRepo)));
  sl.registerFactory(RepostUseCase, () => new RepostUseCase(sl.get(PostRepo)));
  sl.registerFactory(
    AddOrRemoveBookmarkUseCase,
    () => new AddOrRemoveBookmarkUseCase(sl.get(PostRepo)),
  );
  sl.registerFactory(DeletePostUseCase, () => new DeletePostUseCase(sl.get(PostRepo)));
  sl.registerFactory(GetThreadedPostUseCase, () => new GetThreadedPostUseCase(sl.get(PostRepo)));
  sl.registerFactory(GetLikesUseCase, () => new GetLikesUseCase(sl.get(PostRepo)));

  sl.registerFactory(FeedRepo, () =>
    loadedOnFirstCall(async () => {
      const { FeedRepoImpl } = await feedRepoModule();
      // Unlike the other repositories here, this one also takes the device, which is the single
      // object registered at start-up under devicePortKey.
      return new FeedRepoImpl(sl.get(ApiHelper), sl.get(LocalDataSource), sl.get(devicePortKey));
    }),
  );
  sl.registerFactory(GetFeedPostUseCase, () => new GetFeedPostUseCase(sl.get(FeedRepo)));
  // Although it belongs to the feed feature, this use case reads through the profile repository.
  // That one is registered further down, which is fine because the lookup waits until the use case
  // is built.
  sl.registerFactory(GetDrawerDataUseCase, () => new GetDrawerDataUseCase(sl.get(ProfileRepo)));
  // Saving the push registration goes through the feed repository, so calling it can be what first
  // loads that module.
  sl.registerFactory(
    SaveNotificationPushUseCase,
    () => new SaveNotificationPushUseCase(sl.get(FeedRepo)),
  );

  // Follows the same pattern as the post repository: a lookup is cheap, and the import starts with
  // the first call.
  sl.registerFactory(ProfileRepo, () =>
    loadedOnFirstCall(async () => {
      const { ProfileRepoImpl } = await profileRepoModule();
      return new ProfileRepoImpl(sl.get(ApiHelper), sl.get(LocalDataSource));
    }),
  );
  sl.registerFactory(GetProfileUseCase, () => new GetProfileUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(GetProfilePostsUseCase, () => new GetProfilePostsUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(GetProfileMediaUseCase, () => new GetProfileMediaUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(
    GetProfileLikedPostsUseCase,
    () => new GetProfileLikedPostsUseCase(sl.get(ProfileRepo)),
  );
  sl.registerFactory(GetFollowersUseCase, () => new GetFollowersUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(GetFollowingUseCase, () => new GetFollowingUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(GetBookmarksUseCase, () => new GetBookmarksUseCase(sl.get(ProfileRepo)));
  // Registered with the start-up set, not with the profile pages, because the people search takes
  // it too and may load without them.
  sl.registerFactory(FollowUnFollowUseCase, () => new FollowUnFollowUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(
    UpdateAvatarProfileUseCase,
    () => new UpdateAvatarProfileUseCase(sl.get(ProfileRepo)),
  );
  sl.registerFactory(
    UpdateProfileCoverUseCase,
    () => new UpdateProfileCoverUseCase(sl.get(ProfileRepo)),
  );

  // The last of the four repositories that load late. Its users below each get their own object,
  // but share the imported module.
  sl.registerFactory(SearchRepo, () =>
    loadedOnFirstCall(async () => {
      const { SearchRepoImpl } = await searchRepoModule();
      return new SearchRepoImpl(sl.get(ApiHelper), sl.get(LocalDataSource));
    }),
  );
  sl.registerFactory(SearchHashtagsUseCase, () => new SearchHashtagsUseCase(sl.get(SearchRepo)));
  sl.registerFactory(SearchPeopleUseCase, () => new SearchPeopleUseCase(sl.get(SearchRepo)));
  // Besides the search feature, the post lists and the profile's lists take this use case, so it
  // has to exist before the search page has loaded.
  sl.registerFactory(SearchPostUseCase, () => new SearchPostUseCase(sl.get(SearchRepo)));
}
