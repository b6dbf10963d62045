/*
 * Gives the repository's list of likers a class of its own; the request model selects the page.
 */
import type { LikesRequestModel } from '../../data/models/likes-request-model';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class GetLikesUseCase extends forwardingUseCase(
  (repo: PostRepo, request: LikesRequestModel) => repo.getPostLikes(request),
) {}
