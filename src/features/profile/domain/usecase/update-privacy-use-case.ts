/*
 * Sends the privacy answers to the profile repository as one whole entity, and resolves to its
 * reply or a failure.
 */
import type { AccountPrivacyEntity } from '../entity/account-privacy-entity';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class UpdatePrivacyUseCase extends forwardingUseCase(
  (repo: ProfileRepo, privacy: AccountPrivacyEntity) => repo.updatePrivacy(privacy),
) {}
