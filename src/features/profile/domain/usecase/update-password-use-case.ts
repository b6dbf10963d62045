/*
 * Passes a password change request to the profile repository unchanged; a refusal comes back as a
 * failure in the result.
 */
import type { UpdatePasswordRequest } from '../../data/models/update-password-request';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class UpdatePasswordUseCase extends forwardingUseCase(
  (repo: ProfileRepo, request: UpdatePasswordRequest) => repo.updatePassword(request),
) {}
