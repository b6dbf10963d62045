/*
 * Hands a page key to the feed repo and answers what it returns.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { FeedRepo } from '../repo/feed-repo';

export class GetFeedPostUseCase extends forwardingUseCase((repo: FeedRepo, pageKey: string) =>
  repo.getFeeds(pageKey),
) {}
