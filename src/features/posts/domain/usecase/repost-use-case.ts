/*
 * Gives the repository's repost toggle a class of its own, taking the id.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class RepostUseCase extends forwardingUseCase((repo: PostRepo, postId: string) =>
  repo.repost(postId),
) {}
