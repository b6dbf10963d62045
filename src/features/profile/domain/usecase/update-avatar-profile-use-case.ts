/*
 * Hands an image file's path to the repository, which uploads it as the avatar.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class UpdateAvatarProfileUseCase extends forwardingUseCase(
  (repo: ProfileRepo, path: string) => repo.updateAvatar(path),
) {}
