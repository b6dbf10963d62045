import { err, type Result } from 'neverthrow';
import { BehaviorSubject, filter, map, type Observable } from 'rxjs';
import { ApiConstants, type GenderCode } from '../../../../core/api/api-constants';
import { type Failure, ServerFailure, somethingWentWrong } from '../../../../core/failure/failure';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { Strings } from '../../../../core/theme/strings';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import { unit } from '../../../../core/usecase/use-case';
import { fieldError, type FieldValidator } from '../../../../core/validators/field-event';
import { FieldType } from '../../../../core/validators/field-type';
import {
  notEmptyValidator,
  validateEmail,
  validatePassword,
} from '../../../../core/validators/validators';
import { UpdatePasswordRequest } from '../../data/models/update-password-request';
import { UpdateSettingsRequestModel } from '../../data/models/update-settings-request-model';
import { VerifyRequestModel } from '../../data/models/verify-request-model';
import type { SettingEntity } from '../../domain/entity/setting-entity';
import { UpdateSettingEnum } from '../../domain/entity/update-setting-enum';
import type { ChangeLanguageUseCase } from '../../domain/usecase/change-language-use-case';
import type { DeleteAccountUseCase } from '../../domain/usecase/delete-account-use-case';
import type { GetUserSettingsUseCase } from '../../domain/usecase/get-user-settings-use-case';
import type { UpdatePasswordUseCase } from '../../domain/usecase/update-password-use-case';
import type { UpdatePrivacyUseCase } from '../../domain/usecase/update-privacy-use-case';
import type { UpdateUserSettingsUseCase } from '../../domain/usecase/update-user-settings-use-case';
import type { VerifyUserAccountUseCase } from '../../domain/usecase/verify-user-account-use-case';

/** What the video box says while no video is chosen. */
export const videoPrompt = 'Select a video appeal to the reviewer';

export type UserSettingState = CommonUIState<SettingEntity | string>;

/** Passes a text equal to the other field's current text (two empty texts match). */
function matchOf(other: () => FieldValidators): FieldValidator {
  return map((event) =>
    event.kind === 'value' && event.text !== other().text
      ? fieldError('Please make sure password match')
      : event,
  );
}

const isSet = <T>(value: T | undefined): value is T => value !== undefined;

/**
 * The settings page's state holder, shared by its editor and privacy sheets: the member's
 * saved settings, the form fields of every editor, and the seven settings operations. Each
 * operation reads everything it sends before its first wait, so a sheet reset during a
 * request cannot change the request; each answers whether it succeeded.
 */
export class UserSettingCubit extends Cubit<UserSettingState> {
  private readonly saved = new BehaviorSubject<SettingEntity | undefined>(undefined);
  private readonly picked = new BehaviorSubject<SettingEntity | undefined>(undefined);
  private readonly selectedLangSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly videoPathSubject = new BehaviorSubject<string | undefined>(undefined);

  /** The country names in table order. */
  readonly countries: readonly string[] = ApiConstants.allCountries;
  /** The language keys in table order. */
  readonly languages: readonly string[] = ApiConstants.allLanguages;

  readonly userNameValidator = new FieldValidators({
    transformer: notEmptyValidator(FieldType.USERNAME),
  });
  readonly lastNameValidator = new FieldValidators({
    transformer: notEmptyValidator(FieldType.LAST_NAME),
    nextFocusNode: this.userNameValidator.focusNode,
  });
  readonly firstNameValidator = new FieldValidators({
    transformer: notEmptyValidator(FieldType.FIRST_NAME),
    nextFocusNode: this.lastNameValidator.focusNode,
  });
  readonly emailValidator = new FieldValidators({ transformer: validateEmail });
  readonly websiteValidator = new FieldValidators();
  readonly aboutYouValidators = new FieldValidators();
  /** The gender sent with the general settings. */
  genderCode: GenderCode = 'M';
  readonly currentPasswordValidator = new FieldValidators({ obsecureTextBool: true });
  readonly confirmPasswordValidator: FieldValidators = new FieldValidators({
    transformer: matchOf((): FieldValidators => this.newPasswordValidator),
    obsecureTextBool: true,
  });
  readonly newPasswordValidator: FieldValidators = new FieldValidators({
    transformer: validatePassword(),
    nextFocusNode: this.confirmPasswordValidator.focusNode,
    obsecureTextBool: true,
  });
  readonly deleteAccountPasswordValidator = new FieldValidators({
    transformer: validatePassword({ errorText: 'Please enter your current password!' }),
    obsecureTextBool: true,
  });
  readonly verifyFullNameValidator = new FieldValidators();
  readonly verifyMessageValidator = new FieldValidators();

  constructor(
    private readonly getUserSettingsUseCase: GetUserSettingsUseCase,
    private readonly updateUserSettingsUseCase: UpdateUserSettingsUseCase,
    private readonly updatePasswordUseCase: UpdatePasswordUseCase,
    private readonly updatePrivacyUseCase: UpdatePrivacyUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly verifyUserAccountUseCase: VerifyUserAccountUseCase,
    private readonly changeLanguageUseCase: ChangeLanguageUseCase,
  ) {
    super(CommonUIState.initial());
  }

  /** The saved settings, once read; the page's rows show them. */
  readonly settingEntity: Observable<SettingEntity> = this.saved.pipe(filter(isSet));

  /**
   * What the open sheet shows: the saved settings with the sheet's unsaved picks. A pick
   * counts only for a save from its own sheet; closing the sheet drops it (`resetAllData`).
   */
  readonly editedSettingEntity: Observable<SettingEntity> = this.picked.pipe(filter(isSet));

  readonly videoPath: Observable<string | undefined> = this.videoPathSubject.asObservable();

  get latestSettingEntity(): SettingEntity | undefined {
    return this.saved.value;
  }

  get latestEditedSettingEntity(): SettingEntity | undefined {
    return this.picked.value ?? this.saved.value;
  }

  get latestVideoPath(): string | undefined {
    return this.videoPathSubject.value;
  }

  /** Puts the open sheet's pick into what it shows and saves. */
  readonly changeSettingEntity = (entity: SettingEntity): void => {
    this.picked.next(entity);
  };

  readonly changeGenderCode = (code: GenderCode): void => {
    this.genderCode = code;
  };

  readonly changeSelectedLang = (languageKey: string): void => {
    this.selectedLangSubject.next(languageKey);
  };

  readonly changeVideoPath = (path: string): void => {
    this.videoPathSubject.next(path);
  };

  async getUserSettings(): Promise<boolean> {
    this.emit(CommonUIState.loading());
    const result = await this.run(() => this.getUserSettingsUseCase.call(unit));
    if (result.isErr()) return this.failed(result.error);
    this.emit(CommonUIState.success(result.value));
    this.setAllUserData(result.value);
    return true;
  }

  /** Saves the password (`PASSWORD`), or the whole general form for any other kind. */
  updateUserSettings(kind: UpdateSettingEnum): Promise<boolean> {
    return kind === UpdateSettingEnum.PASSWORD ? this.updatePassword() : this.updateGeneral();
  }

  async updateUserPrivacy(): Promise<boolean> {
    const privacy = this.latestEditedSettingEntity?.accountPrivacyEntity;
    if (!privacy) return false;
    this.emit(CommonUIState.loading());
    const result = await this.run(() => this.updatePrivacyUseCase.call(privacy));
    if (result.isErr()) return this.failed(result.error);
    this.emit(CommonUIState.success('Privacy updated successfully'));
    await this.getUserSettings();
    return true;
  }

  /** Texts are checked as typed: blanks count as text. */
  async verifyUserAccount(): Promise<boolean> {
    const fullName = this.verifyFullNameValidator.text;
    const message = this.verifyMessageValidator.text;
    const videoPath = this.videoPathSubject.value;
    if (fullName === '') return this.refused('First name is empty');
    if (message === '') return this.refused('message is empty');
    if (videoPath === undefined || videoPath === '' || videoPath === videoPrompt) {
      return this.refused('Please choose video file');
    }
    this.emit(CommonUIState.loading());
    const request = new VerifyRequestModel(message, videoPath, fullName);
    const result = await this.run(() => this.verifyUserAccountUseCase.call(request));
    if (result.isErr()) return this.failed(result.error);
    this.verifyFullNameValidator.onChange('');
    this.verifyMessageValidator.onChange('');
    this.videoPathSubject.next('');
    this.emit(CommonUIState.success('Verification request sent successfully'));
    return true;
  }

  /** On success the session store is empty already; the page leaves for the log-in. */
  async deleteAccount(): Promise<boolean> {
    const password = this.deleteAccountPasswordValidator.text;
    this.emit(CommonUIState.loading());
    const result = await this.run(() => this.deleteAccountUseCase.call(password));
    if (result.isErr()) return this.failed(result.error);
    this.emit(CommonUIState.success('Account Deleted Successfully'));
    return true;
  }

  async changeUserLanguage(): Promise<boolean> {
    const languageKey = this.selectedLangSubject.value ?? '';
    this.emit(CommonUIState.loading());
    const result = await this.run(() => this.changeLanguageUseCase.call(languageKey));
    if (result.isErr()) return this.failed(result.error);
    // The service took the key, so the saved settings hold it without a new read.
    const saved = this.saved.value;
    if (saved) this.saved.next(saved.copyWith({ displayLang: languageKey }));
    this.emit(CommonUIState.success(result.value));
    return true;
  }

  /** Fills the form's texts from the settings and makes them the saved ones. */
  setAllUserData(entity: SettingEntity): void {
    this.userNameValidator.textController.setText(entity.userName.replaceAll('@', ''));
    this.firstNameValidator.textController.setText(entity.firstName);
    this.lastNameValidator.textController.setText(entity.lastName);
    this.websiteValidator.textController.setText(
      entity.website === Strings.emptyWebsite ? '' : entity.website,
    );
    this.aboutYouValidators.textController.setText(
      entity.about === Strings.emptyAbout ? '' : entity.about,
    );
    this.emailValidator.textController.setText(entity.email);
    this.genderCode = ApiConstants.genderCodeOf(entity.updatedGender);
    // A language save without a pick sends the saved language, never an older pick.
    this.selectedLangSubject.next(entity.displayLang);
    this.saved.next(entity);
    this.picked.next(entity);
  }

  /**
   * Returns every editor to the saved settings, as a sheet does when it closes: unsaved
   * picks go, and so do the passwords, texts first, so that their fields show no error.
   */
  resetAllData(): void {
    const saved = this.saved.value;
    this.verifyMessageValidator.textController.setText('');
    this.verifyFullNameValidator.textController.setText('');
    this.videoPathSubject.next(videoPrompt);
    for (const field of [
      this.newPasswordValidator,
      this.currentPasswordValidator,
      this.confirmPasswordValidator,
      this.deleteAccountPasswordValidator,
    ]) {
      field.textController.setText('');
      field.onChange('');
    }
    if (!saved) return;
    this.firstNameValidator.onChange(saved.firstName);
    this.lastNameValidator.onChange(saved.lastName);
    this.userNameValidator.onChange(saved.userName);
    this.emailValidator.onChange(saved.email);
    this.aboutYouValidators.onChange(saved.about);
    this.setAllUserData(saved);
  }

  override close(): void {
    for (const subject of [
      this.saved,
      this.picked,
      this.selectedLangSubject,
      this.videoPathSubject,
    ]) {
      subject.complete();
    }
    for (const field of this.fields) field.onDispose();
    super.close();
  }

  private get fields(): readonly FieldValidators[] {
    return [
      this.firstNameValidator,
      this.lastNameValidator,
      this.userNameValidator,
      this.emailValidator,
      this.websiteValidator,
      this.aboutYouValidators,
      this.currentPasswordValidator,
      this.newPasswordValidator,
      this.confirmPasswordValidator,
      this.deleteAccountPasswordValidator,
      this.verifyFullNameValidator,
      this.verifyMessageValidator,
    ];
  }

  private async updatePassword(): Promise<boolean> {
    const request = new UpdatePasswordRequest(
      this.currentPasswordValidator.text,
      this.newPasswordValidator.text,
    );
    this.emit(CommonUIState.loading());
    const result = await this.run(() => this.updatePasswordUseCase.call(request));
    if (result.isErr()) {
      this.currentPasswordValidator.addError(result.error.message);
      return this.failed(result.error);
    }
    this.emit(CommonUIState.success('Password changed successfully'));
    return true;
  }

  private async updateGeneral(): Promise<boolean> {
    const request = new UpdateSettingsRequestModel({
      firstName: this.firstNameValidator.text,
      lastName: this.lastNameValidator.text,
      userName: this.userNameValidator.text,
      email: this.emailValidator.text,
      gender: this.genderCode,
      countryId: ApiConstants.countryIds.get(this.latestEditedSettingEntity?.country ?? ''),
      about: this.aboutYouValidators.text,
      website: this.websiteValidator.text,
    });
    this.emit(CommonUIState.loading());
    const result = await this.run(() => this.updateUserSettingsUseCase.call(request));
    if (result.isErr()) return this.failed(result.error);
    this.emit(CommonUIState.success('Profile updated successfully'));
    await this.getUserSettings();
    return true;
  }

  /** A check that failed before anything was sent. */
  private refused(message: string): false {
    this.emit(CommonUIState.error(message));
    return false;
  }

  private failed(failure: Failure): false {
    return this.refused(failure.message);
  }

  /** A use case that throws (a reply or file that could not be read) fails like a refusal. */
  private async run<T>(call: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    try {
      return await call();
    } catch {
      return err(new ServerFailure(somethingWentWrong));
    }
  }
}
