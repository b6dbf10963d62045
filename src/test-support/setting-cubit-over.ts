/*
 * Builds a UserSettingCubit with real use cases, so that a test has to supply only the repository.
 * All the use cases share the one given, which lets a single fake stand behind every settings
 * operation.
 */
import type { ProfileRepo } from '../features/profile/domain/repo/profile-repo';
import { ChangeLanguageUseCase } from '../features/profile/domain/usecase/change-language-use-case';
import { DeleteAccountUseCase } from '../features/profile/domain/usecase/delete-account-use-case';
import { GetUserSettingsUseCase } from '../features/profile/domain/usecase/get-user-settings-use-case';
import { UpdatePasswordUseCase } from '../features/profile/domain/usecase/update-password-use-case';
import { UpdatePrivacyUseCase } from '../features/profile/domain/usecase/update-privacy-use-case';
import { UpdateUserSettingsUseCase } from '../features/profile/domain/usecase/update-user-settings-use-case';
import { VerifyUserAccountUseCase } from '../features/profile/domain/usecase/verify-user-account-use-case';
import { UserSettingCubit } from '../features/profile/presentation/bloc/user-setting-cubit';

/** The settings state holder over one repository, with its seven use cases. */
export function settingCubitOver(repo: ProfileRepo): UserSettingCubit {
  // The use cases are passed by position, so their order has to follow the cubit's constructor.
  // Each call creates new ones; two cubits made here have only the repository in common, if given
  // the same one.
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
