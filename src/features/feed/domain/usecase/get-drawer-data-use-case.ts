import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { Unit } from '../../../../core/usecase/use-case';
import type { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';

/** The signed-in member's own profile, for the drawer and the composer. */
export class GetDrawerDataUseCase extends forwardingUseCase<ProfileRepo, Unit, ProfileEntity>(
  (repo) => repo.getProfileData(),
) {}
