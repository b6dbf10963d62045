/*
 * Passes a settings request to the profile repository as it stands, with no checks here; the reply
 * or failure comes back.
 */
import type { UpdateSettingsRequestModel } from '../../data/models/update-settings-request-model';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class UpdateUserSettingsUseCase extends forwardingUseCase(
  (repo: ProfileRepo, request: UpdateSettingsRequestModel) => repo.updateUserSetting(request),
) {}
