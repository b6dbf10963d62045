import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import { resetStandIn } from '../../../../../stand-in/control-client';
import { demoLogin } from '../../../../../stand-in/fixture';
import {
  fakePortsForTests,
  fieldsBesideToken,
  lastRequestTo,
  requestsTo,
  sessionOn,
  type Session,
} from '../../../../test-support/stand-in-session';
import { ProfileRepoImpl } from '../../data/repo-impl/profile-repo-impl';
import { SettingEntity } from '../../domain/entity/setting-entity';
import { UpdateSettingEnum } from '../../domain/entity/update-setting-enum';
import { settingCubitOver } from '../../../../test-support/setting-cubit-over';
import { videoPrompt, type UserSettingCubit, type UserSettingState } from './user-setting-cubit';

const standIn = sharedStandIn();
const fakes = fakePortsForTests();
let session: Session;
let cubit: UserSettingCubit;
let states: string[];

beforeEach(async () => {
  session = await sessionOn(standIn.url());
  cubit = settingCubitOver(new ProfileRepoImpl(session.apiHelper, session.localDataSource));
  // The read has to succeed first: `saved` throws without settings. It is also the one "profile"
  // request that some tests count later.
  expect(await cubit.getUserSettings()).toBe(true);
  states = [];
  cubit.stream.subscribe((state: UserSettingState) => states.push(label(state)));
  // Drops what the subscription delivered at once, so the expected lists begin with the first
  // state of the action under test.
  states.length = 0;
});

/**
 * A success carries either a text or another value; the text is kept for comparison, and anything
 * else becomes "settings".
 */
function label(state: UserSettingState): string {
  return state.when({
    initial: () => 'initial',
    loading: () => 'loading',
    success: (value) => (typeof value === 'string' ? `success: ${value}` : 'settings'),
    error: (message) => `error: ${message}`,
  });
}
/**
 * As an object the fields lose their order. The general save compares the field list itself
 * instead, because there the order counts.
 */
const sent = async (endpoint: string) =>
  Object.fromEntries(fieldsBesideToken(await lastRequestTo(standIn.url(), endpoint)));

const saved = () => {
  const entity = cubit.latestSettingEntity;
  if (!entity) throw new Error('The settings were not read');
  return entity;
};

/**
 * Makes a new entity from the saved one, so the saved settings stay unchanged until the service
 * has accepted the form.
 */
const withFields = (changes: Partial<SettingEntity>) =>
  new SettingEntity({ ...saved(), ...changes });

/**
 * The form the service gets for the settings as read. The order of the keys matters, since the
 * first test compares the entries as a list.
 */
const readForm = {
  first_name: 'Dana',
  last_name: 'Demo',
  username: 'demo',
  email: demoLogin.email,
  website: 'https://tavu.example/demo',
  about: 'Trying out everything Tavu has to offer.',
  gender: 'F',
  country_id: '82',
};

describe('the general save', () => {
  it.each([
    ['the read settings', {}, {}],
    ['a user name with "@" inside', { userName: '@de@mo' }, { username: 'demo' }],
    ['the gender "Male"', { updatedGender: 'Male' }, { gender: 'M' }],
    ['the gender "female"', { updatedGender: 'female' }, { gender: 'M' }],
    ['no website', { website: '' }, { website: '' }],
    ['no about text', { about: '' }, { about: '' }],
    ['a country outside the table', { country: 'Atlantis' }, { country_id: undefined }],
  ])('with %s sends the whole form, in order', async (_, changes, expected) => {
    cubit.setAllUserData(withFields(changes));
    expect(await cubit.updateUserSettings(UpdateSettingEnum.EMAIL)).toBe(true);
    // Overriding a key in a spread keeps its place, so the order stays that of `readForm`. The
    // filter then removes absent fields: for "Atlantis" seven of the eight remain.
    const form = Object.entries({ ...readForm, ...expected }).filter(([, v]) => v !== undefined);
    expect(fieldsBesideToken(await lastRequestTo(standIn.url(), 'gen_settings'))).toEqual(form);
  });

  it('sends an empty about for a profile without one, never its placeholder text', async () => {
    await cubit.updateUserSettings(UpdateSettingEnum.ABOUT_YOU);
    cubit.aboutYouValidators.textController.setText('');
    await cubit.updateUserSettings(UpdateSettingEnum.ABOUT_YOU);
    // The saved entity holds the placeholder while the field stays empty. A form that took its
    // text from the entity would send the placeholder as the member's own words.
    expect(saved().about).toBe('The field with information about you is still empty');
    expect(cubit.aboutYouValidators.text).toBe('');

    // A save of another kind sends the whole form, so the empty about text goes along with it.
    await cubit.updateUserSettings(UpdateSettingEnum.EMAIL);
    expect((await sent('gen_settings')).about).toBe('');
  });

  it('publishes loading, its text, then loading and the new settings', async () => {
    cubit.firstNameValidator.textController.setText('Dina');
    await cubit.updateUserSettings(UpdateSettingEnum.USERNAME);
    // The second pair comes from reading the settings again after the save. That read also brings
    // the new name: the typed "Dina" with the untouched last name "Demo".
    expect(states).toEqual([
      'loading',
      'success: Profile updated successfully',
      'loading',
      'settings',
    ]);
    expect(saved().fullName).toBe('Dina Demo');
  });

  it('sends what the form held when it started, whatever a reset does meanwhile', async () => {
    cubit.emailValidator.textController.setText('dana@tavu.example');
    // Not awaited, so the reset and the new text below happen while the save is on its way. The
    // form must therefore be collected before the save first waits.
    const saving = cubit.updateUserSettings(UpdateSettingEnum.EMAIL);
    cubit.resetAllData();
    cubit.emailValidator.textController.setText('other@tavu.example');
    await saving;
    expect((await sent('gen_settings')).email).toBe('dana@tavu.example');
  });

  it("shows the service's refusal and keeps the typed text", async () => {
    cubit.userNameValidator.textController.setText('aino');
    expect(await cubit.updateUserSettings(UpdateSettingEnum.USERNAME)).toBe(false);
    // A refused save does not read the settings again; a new read could replace the typed text the
    // member wants to correct.
    expect(states).toEqual(['loading', 'error: This username is already taken']);
    expect(cubit.userNameValidator.text).toBe('aino');
  });
});

describe('picks', () => {
  // Each row holds the pick, the kind of save, the field expected when it is saved and the field
  // expected when it is dropped.
  it.each([
    [
      'a country',
      () => cubit.changeSettingEntity(saved().copyWith({ country: 'Zambia' })),
      UpdateSettingEnum.COUNTRY,
      { country_id: '241' },
      { country_id: '82' },
    ],
    [
      'a gender',
      () => {
        cubit.changeSettingEntity(saved().copyWith({ updatedGender: 'Male' }));
        cubit.changeGenderCode('M');
      },
      UpdateSettingEnum.GENDER,
      { gender: 'M' },
      { gender: 'F' },
    ],
  ])(
    'saves %s picked in its own sheet, and drops it when that sheet closes unsaved',
    async (_, pick, kind, whenSaved, afterClosing) => {
      pick();
      await cubit.updateUserSettings(kind);
      expect(await sent('gen_settings')).toMatchObject(whenSaved);

      // The save above changed the member on the service. Without a reset the second half would
      // start from the pick already stored, for example country "241" where "82" is expected.
      await standInReset();
      // `pick` looks up `cubit` when it runs, so it now acts on the new one.
      pick();
      cubit.resetAllData();
      cubit.websiteValidator.textController.setText('https://dana.example');
      // The website save sends the whole form, so a pick that outlived the reset would go out with
      // it.
      await cubit.updateUserSettings(UpdateSettingEnum.WEBSITE);
      expect(await sent('gen_settings')).toMatchObject({
        ...afterClosing,
        website: 'https://dana.example',
      });
    },
  );

  it('keeps a pick out of the saved settings until it is saved', async () => {
    cubit.changeSettingEntity(saved().copyWith({ country: 'Zambia' }));
    expect(saved().country).toBe('Ghana');
    // The edited settings are a stream that holds a current value, so the first value is what the
    // sheet shows now: the pick, while the saved entity still has the old country.
    expect((await firstValueFrom(cubit.editedSettingEntity)).country).toBe('Zambia');
    cubit.resetAllData();
    expect((await firstValueFrom(cubit.editedSettingEntity)).country).toBe('Ghana');
  });

  it('sends the picked language, or the saved one once the pick was dropped', async () => {
    cubit.changeSelectedLang('dutch');
    cubit.resetAllData();
    await cubit.changeUserLanguage();
    // With the pick dropped, the request falls back to the saved language and does not send
    // "dutch".
    expect(await sent('language')).toEqual({ lang_name: 'english' });

    cubit.changeSelectedLang('turkish');
    cubit.changeSettingEntity(saved().copyWith({ displayLang: 'turkish' }));
    expect(await cubit.changeUserLanguage()).toBe(true);
    expect(await sent('language')).toEqual({ lang_name: 'turkish' });
    expect(states.at(-1)).toBe('success: Your display language is now Turkish');
    expect(saved().displayLang).toBe('turkish');
    // Still the single read from `beforeEach`: the saved language changed without asking the
    // service for the settings again.
    expect(await requestsTo(standIn.url(), 'profile')).toHaveLength(1);
  });

  it('saves a privacy answer with the other two unchanged', async () => {
    const privacy = saved().accountPrivacyEntity.copyWith({ canFollowMe: 'The People I Follow' });
    cubit.changeSettingEntity(saved().copyWith({ accountPrivacyEntity: privacy }));
    expect(await cubit.updateUserPrivacy()).toBe(true);
    expect(await sent('set_priv_settings')).toEqual({
      profile_visibility: 'everyone',
      contact_privacy: 'followed',
      follow_privacy: 'everyone',
      search_visibility: 'Y',
    });
    // Compares the first two states and leaves open what the cubit publishes after them.
    expect(states.slice(0, 2)).toEqual(['loading', 'success: Privacy updated successfully']);
    expect(saved().accountPrivacyEntity.canFollowMe).toBe('The People I Follow');
  });

  async function standInReset() {
    // A fresh member record, so the second save starts from the seeded settings again.
    await resetStandIn(standIn.url());
    session = await sessionOn(standIn.url());
    // The `states` subscription stays with the former cubit, so after a reset a test can check
    // requests and settings but not states.
    cubit = settingCubitOver(new ProfileRepoImpl(session.apiHelper, session.localDataSource));
    await cubit.getUserSettings();
  }
});

describe('the password', () => {
  it('shows a refusal under the current password and as the state', async () => {
    cubit.currentPasswordValidator.textController.setText('not-mine-1');
    cubit.newPasswordValidator.textController.setText('next-pass-9');
    const events: unknown[] = [];
    // Follows the field's own stream, because the refusal must appear in two places: under the
    // field and as the cubit's state.
    cubit.currentPasswordValidator.data.subscribe((event) => events.push(event));
    expect(await cubit.updateUserSettings(UpdateSettingEnum.PASSWORD)).toBe(false);
    expect(events.at(-1)).toEqual({
      kind: 'error',
      message: 'Your current password is not correct',
    });
    expect(states).toEqual(['loading', 'error: Your current password is not correct']);
  });

  it('changes it without reading the settings again, and forgets it on reset', async () => {
    cubit.currentPasswordValidator.textController.setText(demoLogin.password);
    cubit.newPasswordValidator.textController.setText('next-pass-9');
    cubit.confirmPasswordValidator.textController.setText('next-pass-9');
    expect(await cubit.updateUserSettings(UpdateSettingEnum.PASSWORD)).toBe(true);
    // No second "loading" and no "settings" follow here, unlike after a general save, because a
    // new password changes nothing in the settings shown.
    expect(states).toEqual(['loading', 'success: Password changed successfully']);
    expect(await requestsTo(standIn.url(), 'profile')).toHaveLength(1);

    cubit.resetAllData();
    const fields = [
      cubit.currentPasswordValidator,
      cubit.newPasswordValidator,
      cubit.confirmPasswordValidator,
      cubit.deleteAccountPasswordValidator,
    ];
    expect(fields.map((field) => field.text)).toEqual(['', '', '', '']);
    // The streams are checked besides the texts: each must end with an empty value, or an earlier
    // error would stay under its field after the reset.
    const last = await Promise.all(fields.map((field) => firstValueFrom(field.data)));
    expect(last).toEqual(fields.map(() => ({ kind: 'value', text: '' })));
  });
});

describe('the verification request', () => {
  // `videoPrompt` counts as no video, like an empty path. In the last row a single space passes as
  // a name and as a message, so it is the video check that stops the request.
  it.each([
    ['no full name', '', 'Me', 'fake://temp/clip.mp4', 'First name is empty'],
    ['no message', 'Dana Demo', '', 'fake://temp/clip.mp4', 'message is empty'],
    ['the prompt for a video', 'Dana Demo', 'Me', videoPrompt, 'Please choose video file'],
    ['an empty video path', ' ', ' ', '', 'Please choose video file'],
  ])('with %s publishes its check and sends nothing', async (_, name, message, video, error) => {
    cubit.verifyFullNameValidator.textController.setText(name);
    cubit.verifyMessageValidator.textController.setText(message);
    cubit.changeVideoPath(video);
    expect(await cubit.verifyUserAccount()).toBe(false);
    // No "loading" comes before the error: the check fails before a request is started.
    expect(states).toEqual([`error: ${error}`]);
    expect(await requestsTo(standIn.url(), 'verify_user')).toEqual([]);
  });

  it('sends the request and forgets the video once it went through', async () => {
    // A second session and cubit for another member. `sent` still works, since it asks the service
    // for the latest request whoever made it, but `states` does not follow this cubit.
    const aino = await sessionOn(standIn.url(), {
      email: 'aino@tavu.example',
      password: 'aino-pass-2024',
    });
    const ainoCubit = settingCubitOver(new ProfileRepoImpl(aino.apiHelper, aino.localDataSource));
    // The file must exist under the same path that is picked below, so that the upload has
    // something to read; three bytes are enough.
    fakes().files.put('fake://temp/clip.mp4', new Blob([new Uint8Array(3)]));
    ainoCubit.verifyFullNameValidator.textController.setText('Aino Lehto');
    ainoCubit.verifyMessageValidator.textController.setText('It is me');
    ainoCubit.changeVideoPath('fake://temp/clip.mp4');
    expect(await ainoCubit.verifyUserAccount()).toBe(true);
    // The path is cleared after success, so the same video is not sent again with a later request.
    expect(await firstValueFrom(ainoCubit.videoPath)).toBe('');
    expect(await sent('verify_user')).toEqual({
      text_message: 'It is me',
      full_name: 'Aino Lehto',
    });
  });
});

describe('the account deletion', () => {
  it('publishes its text with the session store already empty', async () => {
    cubit.deleteAccountPasswordValidator.textController.setText(demoLogin.password);
    let loggedInAtSuccess: boolean | undefined;
    cubit.stream.subscribe((state) => {
      if (label(state).startsWith('success')) {
        // Asks the store at the moment the success is published. A check after `deleteAccount`
        // returns could not tell whether the session was emptied before or after that state.
        void session.localDataSource.isUserLoggedIn().then((value) => (loggedInAtSuccess = value));
      }
    });
    expect(await cubit.deleteAccount()).toBe(true);
    expect(states).toEqual(['loading', 'success: Account Deleted Successfully']);
    // The store answers asynchronously, hence the poll. The variable is `undefined` until then, so
    // the test cannot pass before the answer is in.
    await expect.poll(() => loggedInAtSuccess).toBe(false);
  });

  it('keeps the member logged in when the service refuses', async () => {
    cubit.deleteAccountPasswordValidator.textController.setText('wrong-pass-1');
    expect(await cubit.deleteAccount()).toBe(false);
    expect(states).toEqual(['loading', 'error: The password you entered is not correct']);
    // The counterpart of the test above: the session may be emptied after the service has agreed,
    // not when the request is sent.
    expect(await session.localDataSource.isUserLoggedIn()).toBe(true);
  });
});
