/*
 * Fetches the account settings. The type arguments are written out because the callback has no
 * input parameter to infer Unit from.
 */
import type { Unit } from '../../../../core/usecase/use-case';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { SettingEntity } from '../entity/setting-entity';
import type { ProfileRepo } from '../repo/profile-repo';

export class GetUserSettingsUseCase extends forwardingUseCase<ProfileRepo, Unit, SettingEntity>(
  (repo) => repo.getUserSettings(),
) {}
