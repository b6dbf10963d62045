/*
 * Gives the repository's like toggle a class of its own: one call, both directions.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class LikeUnlikeUseCase extends forwardingUseCase((repo: PostRepo, postId: string) =>
  repo.likeUnlikePost(postId),
) {}
