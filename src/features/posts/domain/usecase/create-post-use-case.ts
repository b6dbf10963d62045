/*
 * Gives the repository's publishing call a class of its own; one request type serves posts and
 * replies.
 */
import type { PostRequestModel } from '../../data/models/post-request-model';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class CreatePostUseCase extends forwardingUseCase(
  (repo: PostRepo, request: PostRequestModel) => repo.createPost(request),
) {}
