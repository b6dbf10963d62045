import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { MySocialShare, PostCubit } from '../../features/posts';
import { GetDrawerDataUseCase } from '../../features/feed/domain/usecase/get-drawer-data-use-case';
import { FeedCubit } from '../../features/feed';
import { AddOrRemoveBookmarkUseCase } from '../../features/posts/domain/usecase/add-or-remove-bookmark-use-case';
import { DeletePostUseCase } from '../../features/posts/domain/usecase/delete-post-use-case';
import { LikeUnlikeUseCase } from '../../features/posts/domain/usecase/like-unlike-use-case';
import { RepostUseCase } from '../../features/posts/domain/usecase/repost-use-case';
import { SearchPostUseCase } from '../../features/search/domain/usecase/search-post-use-case';
import { feedPages } from './feed-pages';
import { registerThreadComponents } from './thread-registrations';

/**
 * The state holders of the post lists and the share action of their cards, each built anew
 * on every lookup. They are registered
 * by the first page that shows a post list, as its code loads, so the first page of a
 * visitor carries none of them.
 */
export function registerPostListComponents(sl: ServiceRegistry = appRegistry): void {
  if (sl.isRegistered(FeedCubit)) return;
  sl.registerFactory(
    FeedCubit,
    () =>
      new FeedCubit(
        feedPages(sl),
        sl.get(GetDrawerDataUseCase),
        sl.get(LikeUnlikeUseCase),
        sl.get(RepostUseCase),
        sl.get(AddOrRemoveBookmarkUseCase),
        sl.get(DeletePostUseCase),
      ),
  );
  sl.registerFactory(
    PostCubit,
    () =>
      new PostCubit(
        sl.get(AddOrRemoveBookmarkUseCase),
        sl.get(LikeUnlikeUseCase),
        sl.get(RepostUseCase),
        sl.get(DeletePostUseCase),
        sl.get(SearchPostUseCase),
      ),
  );
  sl.registerFactory(MySocialShare, () => new MySocialShare());
  registerThreadComponents(sl);
}
