/*
 * Gives the repository's post deletion a class of its own, taking the id.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class DeletePostUseCase extends forwardingUseCase((repo: PostRepo, postId: string) =>
  repo.deletePost(postId),
) {}
