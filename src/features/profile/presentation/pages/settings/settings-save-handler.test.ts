import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog, requestLog } from '../../../../../../stand-in/control-client';
import { demoLogin } from '../../../../../../stand-in/fixture';
import { sharedStandIn } from '../../../../../../stand-in/test-helpers';
import {
  fakePortsForTests,
  fieldsBesideToken,
  lastRequestTo,
  sessionOn,
} from '../../../../../test-support/stand-in-session';
import { ProfileRepoImpl } from '../../../data/repo-impl/profile-repo-impl';
import { UpdateSettingEnum } from '../../../domain/entity/update-setting-enum';
import { settingCubitOver } from '../../../../../test-support/setting-cubit-over';
import type { UserSettingCubit } from '../../bloc/user-setting-cubit';
import { saveSettings } from './settings-save-handler';

const standIn = sharedStandIn();
fakePortsForTests();
let cubit: UserSettingCubit;
let seen: string[];

/**
 * The callbacks look `seen` up when they run, so this one object serves every test although
 * `beforeEach` assigns a new array.
 */
const view = {
  closeSheet: () => seen.push('close'),
  showError: (message: string) => seen.push(`error: ${message}`),
  showMessage: (message: string) => seen.push(`message: ${message}`),
  accountDeleted: () => seen.push('deleted'),
};

beforeEach(async () => {
  const session = await sessionOn(standIn.url());
  cubit = settingCubitOver(new ProfileRepoImpl(session.apiHelper, session.localDataSource));
  await cubit.getUserSettings();
  // Cleared after the log-in and the load: whatever those two send would otherwise be counted by
  // `requests()` and break the checks for 0 and 1.
  await clearRequestLog(standIn.url());
  seen = [];
});

const requests = async () => (await requestLog(standIn.url())).length;

type Texts = Partial<
  Record<
    'first' | 'last' | 'user' | 'email' | 'website' | 'current' | 'new' | 'confirm' | 'delete',
    string
  >
>;

/**
 * Overwrites the named fields and leaves the rest as the load filled them. That is why `{ last: ''
 * }` reaches the last-name check: the first name is still there.
 */
function type(texts: Texts) {
  const fields = {
    first: cubit.firstNameValidator,
    last: cubit.lastNameValidator,
    user: cubit.userNameValidator,
    email: cubit.emailValidator,
    website: cubit.websiteValidator,
    current: cubit.currentPasswordValidator,
    new: cubit.newPasswordValidator,
    confirm: cubit.confirmPasswordValidator,
    delete: cubit.deleteAccountPasswordValidator,
  };
  for (const [name, text] of Object.entries(texts)) {
    fields[name as keyof Texts].textController.setText(text);
  }
}

describe('saveSettings', () => {
  // The first row empties all three names but expects one error, as the checks stop at the first
  // failure. Password rows hold no 'close', because that sheet stays open. 'seven77' has seven
  // characters and fails before the other checks, with the message ahead of the close.
  it.each([
    [
      UpdateSettingEnum.USERNAME,
      { first: '', last: '', user: '' },
      ['close', 'error: First name must not be empty'],
    ],
    [UpdateSettingEnum.USERNAME, { last: '' }, ['close', 'error: Last name must not be empty']],
    [UpdateSettingEnum.USERNAME, { user: '' }, ['close', 'error: Username must not be empty']],
    [UpdateSettingEnum.EMAIL, { email: '' }, ['close', 'error: Email must not be empty']],
    [
      UpdateSettingEnum.WEBSITE,
      { website: 'homepage' },
      ['close', 'error: Website address is not valid'],
    ],
    [
      UpdateSettingEnum.PASSWORD,
      { new: 'next-pass-9', confirm: 'next-pass-9' },
      ['error: Old Password you must not be empty'],
    ],
    [
      UpdateSettingEnum.PASSWORD,
      { current: 'old-pass-1', confirm: 'x' },
      ['error: New Password you must not be empty'],
    ],
    [
      UpdateSettingEnum.PASSWORD,
      { current: 'old-pass-1', new: 'next-pass-9', confirm: 'next-pass-8' },
      ['error: Please make sure password match'],
    ],
    [
      UpdateSettingEnum.PASSWORD,
      { current: 'old-pass-1', new: 'next-pass-9' },
      ['error: Please make sure password match'],
    ],
    [
      UpdateSettingEnum.DELETE_ACCOUNT,
      { delete: 'seven77' },
      ['message: Please enter your current password!', 'close'],
    ],
  ])('%s with %j does %j and sends nothing', async (kind, texts, expected) => {
    type(texts);
    await saveSettings(kind, cubit, view);
    expect(seen).toEqual(expected);
    expect(await requests()).toBe(0);
  });

  // An empty website skips the URL check and is sent as an empty string, so a member can remove
  // the address.
  it.each([
    ['an empty field', '', ''],
    ['an https address', 'https://dana.example/blog', 'https://dana.example/blog'],
  ])('saves the website with %s and then closes the sheet', async (_, typed, sent) => {
    type({ website: typed });
    await saveSettings(UpdateSettingEnum.WEBSITE, cubit, view);
    expect(seen).toEqual(['close']);
    const fields = fieldsBesideToken(await lastRequestTo(standIn.url(), 'gen_settings'));
    expect(Object.fromEntries(fields).website).toBe(sent);
  });

  // A refused save resolves to false, and the handler returns before `closeSheet`. `seen` stays
  // empty since the refusal's message does not go through the view.
  it('keeps the sheet open with what was typed when the service refuses', async () => {
    type({ user: 'aino' });
    await saveSettings(UpdateSettingEnum.USERNAME, cubit, view);
    expect(seen).toEqual([]);
    expect(cubit.userNameValidator.text).toBe('aino');
  });

  it('closes the sheet, then leaves for the log-in, once the account is deleted', async () => {
    type({ delete: demoLogin.password });
    await saveSettings(UpdateSettingEnum.DELETE_ACCOUNT, cubit, view);
    expect(seen).toEqual(['close', 'deleted']);
  });

  // A failed check would have recorded an error, so the empty `seen` together with one request
  // shows that the change went out and left the sheet alone.
  it('keeps the password sheet open once the password is changed', async () => {
    type({ current: demoLogin.password, new: 'next-pass-9', confirm: 'next-pass-9' });
    await saveSettings(UpdateSettingEnum.PASSWORD, cubit, view);
    expect(seen).toEqual([]);
    expect(await requests()).toBe(1);
  });
});
