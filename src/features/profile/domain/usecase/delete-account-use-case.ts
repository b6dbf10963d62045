/*
 * Hands the password to the profile repository's account deletion, which answers the service's
 * reply or a failure.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class DeleteAccountUseCase extends forwardingUseCase((repo: ProfileRepo, password: string) =>
  repo.deleteAccount(password),
) {}
