import { isValidPass } from '../../../../../core/validators/text-tests';
import { isValidUrl } from '../../../../../core/validators/url-pattern';
import { UpdateSettingEnum } from '../../../domain/entity/update-setting-enum';
import type { UserSettingCubit } from '../../bloc/user-setting-cubit';

/** What the save handler does to the page around the editor sheet. */
export interface SettingsSaveView {
  /** Closes the editor sheet it was opened for (the sheet then resets the form). */
  closeSheet(): void;
  showError(message: string): void;
  showMessage(message: string): void;
  /** The account is gone: leave for the log-in. */
  accountDeleted(): void;
}

/** The first failed check of the kind's fields, or undefined when the editor may save. */
function failedCheck(kind: UpdateSettingEnum, cubit: UserSettingCubit): string | undefined {
  switch (kind) {
    case UpdateSettingEnum.USERNAME:
      if (cubit.firstNameValidator.isEmpty) return 'First name must not be empty';
      if (cubit.lastNameValidator.isEmpty) return 'Last name must not be empty';
      if (cubit.userNameValidator.isEmpty) return 'Username must not be empty';
      return undefined;
    case UpdateSettingEnum.EMAIL:
      return cubit.emailValidator.isEmpty ? 'Email must not be empty' : undefined;
    case UpdateSettingEnum.WEBSITE: {
      const website = cubit.websiteValidator.text;
      return website !== '' && !isValidUrl(website) ? 'Website address is not valid' : undefined;
    }
    case UpdateSettingEnum.PASSWORD: {
      if (cubit.currentPasswordValidator.isEmpty) return 'Old Password you must not be empty';
      if (cubit.newPasswordValidator.isEmpty) return 'New Password you must not be empty';
      const confirmation = cubit.confirmPasswordValidator.text;
      return confirmation === '' || confirmation !== cubit.newPasswordValidator.text
        ? 'Please make sure password match'
        : undefined;
    }
    default:
      return undefined;
  }
}

function save(kind: UpdateSettingEnum, cubit: UserSettingCubit): Promise<boolean> {
  switch (kind) {
    case UpdateSettingEnum.VERIFY_MY_ACCOUNT:
      return cubit.verifyUserAccount();
    case UpdateSettingEnum.DELETE_ACCOUNT:
      return cubit.deleteAccount();
    case UpdateSettingEnum.CHANGE_LANGUAGE:
      return cubit.changeUserLanguage();
    default:
      return cubit.updateUserSettings(kind);
  }
}

/**
 * The editor's button: checks its fields, then saves. A failed check of the password keeps
 * the sheet open, any other closes it; nothing is sent either way. A save keeps the sheet
 * open until the service has answered, so a refusal leaves what was typed in place; a
 * changed password leaves it open too, showing the result. The state holder's messages are
 * shown by the page.
 */
export async function saveSettings(
  kind: UpdateSettingEnum,
  cubit: UserSettingCubit,
  view: SettingsSaveView,
): Promise<void> {
  if (
    kind === UpdateSettingEnum.DELETE_ACCOUNT &&
    !isValidPass(cubit.deleteAccountPasswordValidator.text)
  ) {
    view.showMessage('Please enter your current password!');
    view.closeSheet();
    return;
  }
  const problem = failedCheck(kind, cubit);
  if (problem !== undefined) {
    if (kind !== UpdateSettingEnum.PASSWORD) view.closeSheet();
    view.showError(problem);
    return;
  }
  if (!(await save(kind, cubit)) || kind === UpdateSettingEnum.PASSWORD) return;
  view.closeSheet();
  if (kind === UpdateSettingEnum.DELETE_ACCOUNT) view.accountDeleted();
}
