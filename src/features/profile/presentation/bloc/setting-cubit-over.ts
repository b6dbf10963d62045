/*
 * Builds a `UserSettingCubit` from a repository alone, so a caller need not create the use cases
 * in between.
 */
import type { ProfileRepo } from '../../domain/repo/profile-repo';
import { ChangeLanguageUseCase } from '../../domain/usecase/change-language-use-case';
import { DeleteAccountUseCase } from '../../domain/usecase/delete-account-use-case';
import { GetUserSettingsUseCase } from '../../domain/usecase/get-user-settings-use-case';
import { UpdatePasswordUseCase } from '../../domain/usecase/update-password-use-case';
import { UpdatePrivacyUseCase } from '../../domain/usecase/update-privacy-use-case';
import { UpdateUserSettingsUseCase } from '../../domain/usecase/update-user-settings-use-case';
import { VerifyUserAccountUseCase } from '../../domain/usecase/verify-user-account-use-case';
import { UserSettingCubit } from './user-setting-cubit';

/** The settings state holder over one repository, with its seven use cases. */
export function settingCubitOver(repo: ProfileRepo): UserSettingCubit {
  // The use cases are passed by position, so this order must follow the constructor's. Each call
  // makes new use cases and a new cubit; two cubits built over the same `repo` share nothing here
  // but that repository.
  return new UserSettingCubit(
    new GetUserSettingsUseCase(repo),
    new UpdateUserSettingsUseCase(repo),
    new UpdatePasswordUseCase(repo),
    new UpdatePrivacyUseCase(repo),
    new DeleteAccountUseCase(repo),
    new VerifyUserAccountUseCase(repo),
    new ChangeLanguageUseCase(repo),
  );
}
