/*
 * Fills a service registry with factories for the settings page: each use case wraps the
 * ProfileRepo found in that registry, and the state holder takes the seven use cases. Registering
 * builds none of them. The closures look up what they need when they run, so ProfileRepo must be
 * registered before the first lookup, not necessarily before this call.
 */
import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { ProfileRepo } from '../../features/profile/domain/repo/profile-repo';
import { ChangeLanguageUseCase } from '../../features/profile/domain/usecase/change-language-use-case';
import { DeleteAccountUseCase } from '../../features/profile/domain/usecase/delete-account-use-case';
import { GetUserSettingsUseCase } from '../../features/profile/domain/usecase/get-user-settings-use-case';
import { UpdatePasswordUseCase } from '../../features/profile/domain/usecase/update-password-use-case';
import { UpdatePrivacyUseCase } from '../../features/profile/domain/usecase/update-privacy-use-case';
import { UpdateUserSettingsUseCase } from '../../features/profile/domain/usecase/update-user-settings-use-case';
import { VerifyUserAccountUseCase } from '../../features/profile/domain/usecase/verify-user-account-use-case';
import { UserSettingCubit } from '../../features/profile';

/**
 * The settings page's seven use cases and its state holder, each built anew on every lookup.
 * They are registered as the settings page's code loads, so the first page carries none of
 * them.
 */
export function registerSettingsComponents(sl: ServiceRegistry = appRegistry): void {
  // The state holder is registered last, so finding it means the seven use cases are in as well,
  // and a repeated call registers nothing twice. Keep it last, or this check no longer vouches for
  // the whole group.
  if (sl.isRegistered(UserSettingCubit)) return;
  sl.registerFactory(GetUserSettingsUseCase, () => new GetUserSettingsUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(
    UpdateUserSettingsUseCase,
    () => new UpdateUserSettingsUseCase(sl.get(ProfileRepo)),
  );
  sl.registerFactory(UpdatePasswordUseCase, () => new UpdatePasswordUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(UpdatePrivacyUseCase, () => new UpdatePrivacyUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(ProfileRepo)));
  sl.registerFactory(
    VerifyUserAccountUseCase,
    () => new VerifyUserAccountUseCase(sl.get(ProfileRepo)),
  );
  sl.registerFactory(ChangeLanguageUseCase, () => new ChangeLanguageUseCase(sl.get(ProfileRepo)));
  // The arguments are positional, so their order must follow the constructor's. One lookup of the
  // state holder also builds seven new use cases.
  sl.registerFactory(
    UserSettingCubit,
    () =>
      new UserSettingCubit(
        sl.get(GetUserSettingsUseCase),
        sl.get(UpdateUserSettingsUseCase),
        sl.get(UpdatePasswordUseCase),
        sl.get(UpdatePrivacyUseCase),
        sl.get(DeleteAccountUseCase),
        sl.get(VerifyUserAccountUseCase),
        sl.get(ChangeLanguageUseCase),
      ),
  );
}
