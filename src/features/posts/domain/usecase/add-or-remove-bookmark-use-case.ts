/*
 * Gives the repository's bookmark toggle a class of its own, taking one post id.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class AddOrRemoveBookmarkUseCase extends forwardingUseCase(
  (repo: PostRepo, postId: string) => repo.addOrRemoveBookMark(postId),
) {}
