/*
 * Passes a verification request to the profile repository as it stands; the outcome is the
 * service's reply or a failure.
 */
import type { VerifyRequestModel } from '../../data/models/verify-request-model';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class VerifyUserAccountUseCase extends forwardingUseCase(
  (repo: ProfileRepo, request: VerifyRequestModel) => repo.verifyUserAccount(request),
) {}
