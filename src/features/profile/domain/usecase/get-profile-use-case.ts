/*
 * Fetches a profile by look-up; the input may be undefined, which asks for the signed-in member's
 * own profile.
 */
import type { ProfileLookup } from '../entity/profile-lookup';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class GetProfileUseCase extends forwardingUseCase(
  (repo: ProfileRepo, lookup: ProfileLookup | undefined) => repo.getProfileData(lookup),
) {}
