/*
 * Fetches one page of a profile's posts; the request itself names the category, so the use case
 * makes no choice.
 */
import type { PostCategoryModel } from '../../data/models/post-category-model';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class GetProfileMediaUseCase extends forwardingUseCase(
  (repo: ProfileRepo, request: PostCategoryModel) => repo.getUserPostByCategory(request),
) {}
