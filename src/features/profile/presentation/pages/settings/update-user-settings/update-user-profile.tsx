/*
 * Draws the sheet that edits one setting, with the kind selecting title, editor, note and button.
 * Text fields are bound to validators of the state holder, and choosers write to its edited copy
 * of the record, so the components here keep no entered values themselves. That is why `onSave`
 * takes no arguments: the page's handler finds everything in the same state holder. When the sheet
 * unmounts, the state holder is reset, which keeps one sheet's unsaved input out of the next.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ApiConstants } from '../../../../../../core/api/api-constants';
import { hideKeyboard } from '../../../../../../core/extensions/context-extension';
import { toCaption } from '../../../../../../core/extensions/string-extension-views';
import { MediaTypeEnum } from '../../../../../../core/media/media-type-enum';
import { openMediaPicker } from '../../../../../../core/media/open-media-picker';
import { AppColors } from '../../../../../../core/theme/app-colors';
import { useProvidedCubit } from '../../../../../../core/uistate/cubit-provider';
import { useObserved } from '../../../../../../core/uistate/use-observed';
import { useCubitState } from '../../../../../../core/uistate/use-cubit-state';
import { CustomButton } from '../../../../../../core/widgets/custom-button';
import { LoadingBar } from '../../../../../../core/widgets/loading-bar';
import { toStreamBuilder, toTextField } from '../../../../../../core/widgets/text-field-views';
import { baseNameOf } from '../../../../../../platform/files/file-name';
import type { SettingEntity } from '../../../../domain/entity/setting-entity';
import { UpdateSettingEnum } from '../../../../domain/entity/update-setting-enum';
import { UserSettingCubit, videoPrompt } from '../../../bloc/user-setting-cubit';
import { SettingChooser } from '../../../widgets/setting-chooser';
import { SheetHeader } from '../../../../../../core/widgets/sheet-header';
import styles from './update-user-profile.module.css';

/**
 * The limit given to the text field. The ABOUT_YOU note spells out the same 140 in words, so the
 * two must change together.
 */
export const aboutMaxLength = 140;

/**
 * The full `Record` makes the compiler demand a title for each kind. The settings page also uses
 * these titles to label the overlay.
 */
export const updateSettingTitles: Readonly<Record<UpdateSettingEnum, string>> = {
  USERNAME: 'Username',
  EMAIL: 'User e-mail',
  WEBSITE: 'User Site URL',
  ABOUT_YOU: 'About you',
  GENDER: 'User gender',
  COUNTRY: 'Change country',
  PASSWORD: 'Profile password',
  VERIFY_MY_ACCOUNT: 'Verify my account',
  DELETE_ACCOUNT: 'Delete account',
  CHANGE_LANGUAGE: 'Display Language',
};

/**
 * Partial on purpose of use: a kind without an entry, such as USERNAME, simply gets no caption
 * under its editor.
 */
const notes: Partial<Record<UpdateSettingEnum, string>> = {
  EMAIL:
    'Please note that after changing the email address, the email address that you use during authorization will be replaced by a new one',
  WEBSITE:
    'Please note that this URL will appear on your profile page. If you want to hide it, leave this field blank.',
  ABOUT_YOU: 'Please enter a brief description of yourself with a maximum of 140 characters',
  GENDER:
    'Please choose your gender, this is necessary for a more complete identification of your profile. (Default user gender is Male)',
  COUNTRY:
    'Choose the country in which you live. This information will be publicly displayed on your profile.',
  PASSWORD:
    'Before changing your current password, please follow these tips: Indicate the minimum length (8 characters). Use uppercase and lowercase letters. Use numbers and special characters (&%$)',
  VERIFY_MY_ACCOUNT:
    'Please note that this material will not be published or shared with third parties. We request this information solely to verify the authenticity of your identity in order to further verify your account! To do this, we need you to record a video of no more than 1 minute in length, holding your Passport / ID in your right hand in a clear vision of your face and the data of your document, besides giving your full name and also the user nickname that you use on our website',
  DELETE_ACCOUNT:
    'Please note that after deleting your account, all your publications, subscriptions, all your data and all your actions will also be deleted, and this action will not be canceled',
  CHANGE_LANGUAGE:
    'Choose your preferred language for your account interface. This does not affect the language of the content that you see in your stream.',
};

/**
 * The choices are keyed by code, while the record holds the word, so `Chooser` translates between
 * the two.
 */
const genderChoices = [
  { value: 'M', title: 'Male' },
  { value: 'F', title: 'Female' },
] as const;

export interface UpdateUserProfileProps {
  updateSettingEnum: UpdateSettingEnum;
  /**
   * Called by the form's submit and by the button alike.
   */
  onSave: () => void;
  /** Closes the sheet (its back arrow). */
  onClose: () => void;
}

/**
 * The sheet that edits one setting, bound to the page's state holder. Leaving it, however it
 * closes, returns every editor to the saved settings and forgets the typed passwords.
 */
export function UpdateUserProfile({ updateSettingEnum, onSave, onClose }: UpdateUserProfileProps) {
  // Works only below a `CubitProvider` for this type, which the page's `openSheet` wraps around
  // each sheet.
  const cubit = useProvidedCubit(UserSettingCubit);
  const state = useCubitState(cubit);
  // Bound to this component and not to `Editor`: showing the loading bar removes the editor but
  // leaves this component mounted, so a save in progress does not trigger the reset.
  useEffect(() => () => cubit.resetAllData(), [cubit]);

  // The hooks must stay above this early return, since React needs the same hooks in the same
  // order on each render.
  if (state.isLoading) {
    return (
      <div className={styles.loading}>
        <LoadingBar />
      </div>
    );
  }
  const kind = updateSettingEnum;
  // Undefined for a kind without a note, and the `&&` below then draws nothing. The caption is
  // limited to 5 lines, or 10 for the much longer verification text.
  const note = notes[kind];
  return (
    <form
      className={styles.sheet}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the app,
        // losing the input before it is saved.
        event.preventDefault();
        onSave();
      }}
    >
      <SheetHeader title={updateSettingTitles[kind]} onBack={onClose} />
      <div className={styles.editor}>
        <Editor kind={kind} cubit={cubit} />
        {note &&
          toCaption(note, {
            color: AppColors.brandGreen,
            fontSize: 13,
            fontWeight: 600,
            maxLines: kind === UpdateSettingEnum.VERIFY_MY_ACCOUNT ? 10 : 5,
          })}
        <CustomButton
          text={buttonText(kind)}
          color={
            kind === UpdateSettingEnum.DELETE_ACCOUNT ? AppColors.errorRed : AppColors.brandGreen
          }
          onTap={onSave}
        />
      </div>
    </form>
  );
}

/**
 * Only two kinds have their own wording; EMAIL, for example, passes both tests and gets "Save
 * Changes".
 */
function buttonText(kind: UpdateSettingEnum): string {
  if (kind === UpdateSettingEnum.VERIFY_MY_ACCOUNT) return 'Submit Request';
  if (kind === UpdateSettingEnum.DELETE_ACCOUNT) return 'Delete Account';
  return 'Save Changes';
}

/**
 * Matches each kind with the validators it edits: `toTextField` describes a field and
 * `toStreamBuilder` ties it to one validator. A new kind needs a case here, because without one
 * the function returns undefined and the sheet has no editor.
 */
function Editor({ kind, cubit }: { kind: UpdateSettingEnum; cubit: UserSettingCubit }): ReactNode {
  switch (kind) {
    case UpdateSettingEnum.USERNAME:
      return (
        <>
          {toStreamBuilder(cubit.firstNameValidator, toTextField('First Name'))}
          {toStreamBuilder(cubit.lastNameValidator, toTextField('Last Name'))}
          {toStreamBuilder(cubit.userNameValidator, toTextField('Username'))}
        </>
      );
    case UpdateSettingEnum.EMAIL:
      return toStreamBuilder(cubit.emailValidator, toTextField('Email Address'));
    case UpdateSettingEnum.WEBSITE:
      return toStreamBuilder(cubit.websiteValidator, toTextField('User Site URL'));
    case UpdateSettingEnum.ABOUT_YOU:
      return toStreamBuilder(
        cubit.aboutYouValidators,
        toTextField('About you', { maxLength: aboutMaxLength }),
      );
    // Three separate validators, so the current, new and repeated passwords can each be checked on
    // their own.
    case UpdateSettingEnum.PASSWORD:
      return (
        <>
          {toStreamBuilder(cubit.currentPasswordValidator, toTextField('Current password'))}
          {toStreamBuilder(cubit.newPasswordValidator, toTextField('New password'))}
          {toStreamBuilder(cubit.confirmPasswordValidator, toTextField('Confirm new password'))}
        </>
      );
    // The request combines two texts with a video, whose path is kept in the state holder beside
    // the validators.
    case UpdateSettingEnum.VERIFY_MY_ACCOUNT:
      return (
        <>
          {toStreamBuilder(cubit.verifyFullNameValidator, toTextField('Full Name'))}
          {toStreamBuilder(cubit.verifyMessageValidator, toTextField('Message to reviewer'))}
          <span className={styles.label}>Video Message</span>
          <VideoBox cubit={cubit} />
        </>
      );
    // Uses its own validator, so a password typed here does not mix with the password-change
    // fields.
    case UpdateSettingEnum.DELETE_ACCOUNT:
      return toStreamBuilder(cubit.deleteAccountPasswordValidator, toTextField('Password'));
    // These three are picked from a list instead of typed, and share one component.
    case UpdateSettingEnum.GENDER:
    case UpdateSettingEnum.COUNTRY:
    case UpdateSettingEnum.CHANGE_LANGUAGE:
      return <Chooser kind={kind} cubit={cubit} />;
  }
}

/** A chooser of the record as the sheet holds it: its picks count only when this sheet saves. */
function Chooser({ kind, cubit }: { kind: UpdateSettingEnum; cubit: UserSettingCubit }) {
  // Observing the edited record redraws the chooser after a pick, so the shown text and the next
  // copy both start from the latest choice.
  const entity = useObserved(
    cubit,
    (c) => c.editedSettingEntity,
    (c) => c.latestEditedSettingEntity,
  );
  // Built once per state holder and kept through redraws. A country's name is both its value and
  // its title, whereas a language below is stored by key and shown by name.
  const countryChoices = useMemo(
    () => cubit.countries.map((name) => ({ value: name, title: name })),
    [cubit],
  );
  const languageChoices = useMemo(
    () => cubit.languages.map((key) => ({ value: key, title: languageName(key) })),
    [cubit],
  );
  // Nothing can be chosen before a record exists; past this line `pick` can copy it without
  // further checks.
  if (!entity) return null;
  // Replaces the edited record with a changed copy, leaving the fields not named in `changes` as
  // they were.
  const pick = (changes: Parameters<SettingEntity['copyWith']>[0]) =>
    cubit.changeSettingEntity(entity.copyWith(changes));
  switch (kind) {
    case UpdateSettingEnum.GENDER:
      return (
        <SettingChooser
          caption="Gender"
          valueText={entity.updatedGender}
          title="Gender"
          choices={genderChoices}
          selected={ApiConstants.genderCodeOf(entity.updatedGender)}
          onPick={(code) => {
            // The choice is held in two places, the word in the record and the code beside it, and
            // both must be set. Picking "F" stores "Female" and "F"; any other code stores "Male"
            // and "M".
            const female = code === 'F';
            pick({ updatedGender: female ? 'Female' : 'Male' });
            cubit.changeGenderCode(female ? 'F' : 'M');
          }}
        />
      );
    case UpdateSettingEnum.COUNTRY:
      return (
        <SettingChooser
          caption="Country"
          valueText={entity.country}
          title="Country"
          choices={countryChoices}
          selected={entity.country}
          filterHint="Search Country"
          onPick={(country) => pick({ country })}
        />
      );
    // Stands for the language, because `Editor` sends only gender, country and language here.
    default:
      return (
        <SettingChooser
          caption="Select display language"
          valueText={languageName(entity.displayLang)}
          title="Language"
          choices={languageChoices}
          selected={entity.displayLang}
          filterHint="Search Language"
          onPick={(key) => {
            // As with gender, the key goes into the record for display and separately to
            // `changeSelectedLang`; dropping either call would let the two disagree.
            pick({ displayLang: key });
            cubit.changeSelectedLang(key);
          }}
        />
      );
  }
}

/** The name the language table gives a key; a key outside it shows as it is. */
export function languageName(key: string): string {
  // The page's row, the chooser's text and its list titles all use this lookup, so a language
  // reads the same in each place.
  return ApiConstants.languageNames.get(key) ?? key;
}

function VideoBox({ cubit }: { cubit: UserSettingCubit }) {
  const path = useObserved(
    cubit,
    (c) => c.videoPath,
    (c) => c.latestVideoPath,
  );
  // The path may be absent, empty or the prompt text itself, and all three count as no video. A
  // path such as "/videos/me.mp4" passes the three tests, so its base name is shown instead of the
  // prompt.
  const chosen = path !== undefined && path !== '' && path !== videoPrompt;
  // A button inside a form submits it by default; `type="button"` keeps a tap on the box from
  // saving the unfinished request.
  return (
    <button
      type="button"
      className={styles.videoBox}
      onClick={() => {
        // One of the text fields above may still have the keyboard open when the picker is called.
        hideKeyboard();
        void openMediaPicker({
          mediaType: MediaTypeEnum.VIDEO,
          onPicked: (picked) => {
            // An empty result is ignored, so a video picked earlier stays selected.
            if (picked !== '') cubit.changeVideoPath(picked);
          },
        });
      }}
    >
      {chosen ? baseNameOf(path) : videoPrompt}
    </button>
  );
}
