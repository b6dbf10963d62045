import { RegistryToken, type ServiceRegistry } from '../../core/di/service-registry';
import { AskedAhead } from '../../core/usecase/asked-ahead';
import { GetFeedPostUseCase } from '../../features/feed/domain/usecase/get-feed-post-use-case';
import type { PostEntity } from '../../features/posts/domain/entity/post-entity';

const feedPagesKey = new RegistryToken<AskedAhead<PostEntity[], string>>('FeedPages');

/** An answer older than this is not shown as the feed's first page: the feed asks again. */
const firstFeedPageFreshMs = 30_000;

/**
 * The feed's pages, whose first one the home shell asks for while its code loads. Registered
 * by its first user, so that a visitor's first page carries none of it.
 */
export function feedPages(sl: ServiceRegistry): AskedAhead<PostEntity[], string> {
  if (!sl.isRegistered(feedPagesKey)) {
    sl.registerLazySingleton(
      feedPagesKey,
      () => new AskedAhead(sl.get(GetFeedPostUseCase), firstFeedPageFreshMs),
    );
  }
  return sl.get(feedPagesKey);
}
