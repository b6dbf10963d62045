/*
 * Gives the repository's thread lookup a class of its own, taking the id.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class GetThreadedPostUseCase extends forwardingUseCase((repo: PostRepo, threadId: string) =>
  repo.getThreadedPost(threadId),
) {}
