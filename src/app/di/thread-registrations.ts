import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { AddOrRemoveBookmarkUseCase } from '../../features/posts/domain/usecase/add-or-remove-bookmark-use-case';
import { DeletePostUseCase } from '../../features/posts/domain/usecase/delete-post-use-case';
import { GetLikesUseCase } from '../../features/posts/domain/usecase/get-likes-use-case';
import { GetThreadedPostUseCase } from '../../features/posts/domain/usecase/get-threaded-post-use-case';
import { LikeUnlikeUseCase } from '../../features/posts/domain/usecase/like-unlike-use-case';
import { RepostUseCase } from '../../features/posts/domain/usecase/repost-use-case';
import { ShowLikesPagination, ViewPostCubit } from '../../features/posts';
import { FollowUnFollowUseCase } from '../../features/profile/domain/usecase/follow-un-follow-use-case';
import { registerComposerComponents } from './composer-registrations';

/**
 * The thread page's state holders (the thread's and the reply box's) and the likers list,
 * each built anew on every lookup. Every post list opens them, so they are registered with
 * the post lists, off the first page.
 */
export function registerThreadComponents(sl: ServiceRegistry = appRegistry): void {
  registerComposerComponents(sl);
  if (sl.isRegistered(ViewPostCubit)) return;
  sl.registerFactory(
    ViewPostCubit,
    () =>
      new ViewPostCubit(
        sl.get(GetThreadedPostUseCase),
        sl.get(LikeUnlikeUseCase),
        sl.get(RepostUseCase),
        sl.get(AddOrRemoveBookmarkUseCase),
        sl.get(DeletePostUseCase),
      ),
  );
  sl.registerFactory(
    ShowLikesPagination,
    () => new ShowLikesPagination(sl.get(GetLikesUseCase), sl.get(FollowUnFollowUseCase)),
  );
}
