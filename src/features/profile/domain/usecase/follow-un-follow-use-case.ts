/*
 * Sends a member's id to the repository's follow toggle; one call serves both directions.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class FollowUnFollowUseCase extends forwardingUseCase((repo: ProfileRepo, userId: string) =>
  repo.followUnFollow(userId),
) {}
