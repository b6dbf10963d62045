import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { injectFault, requestLog, seedStandIn } from '../../../../../../stand-in/control-client';
import type { RequestRecord } from '../../../../../../stand-in/control-types';
import { LocalDataSource } from '../../../../../core/datasource/local-data-source';
import { sl } from '../../../../../core/di/service-registry';
import { closeTopDialog } from '../../../../../core/extensions/context-extension';
import { PushNotificationHelper } from '../../../../notifications';
import { MyRouter } from '../../../../../core/routes/my-router';
import { routePage } from '../../../../../core/routes/route-page-source';
import { shownTitle, testRoutePages } from '../../../../../test-support/router-test-harness';
import { rootNavigator } from '../../../../../core/routes/root-navigator';
import { SettingsScreenArguments } from '../../../../../core/routes/route-arguments';
import { OverlayHost } from '../../../../../core/widgets/overlay-host';
import {
  createFakePlatformPorts,
  type FakePorts,
} from '../../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../../platform/platform-ports';
import { sessionOn, type Session } from '../../../../../test-support/stand-in-session';
import { ProfileRepoImpl } from '../../../data/repo-impl/profile-repo-impl';
import { settingCubitOver } from '../../../../../test-support/setting-cubit-over';
import { UserSettingCubit } from '../../bloc/user-setting-cubit';
import { SettingsScreen } from './settings-screen';

// Without animations pages and sheets do not pass through transitions, and the fixed mode gives
// the same styling whatever platform the browser reports.
setupIonicReact({ mode: 'md', animated: false });
const standInUrl = inject('standInUrl');
let fakes: FakePorts;
let session: Session;

/**
 * The later key wins in the spread, so the settings route gets the real screen while the other
 * routes keep their test pages, whose title `shownTitle` reads after a log-out or a deletion.
 */
const pages = {
  ...testRoutePages,
  '/settings-screen': routePage(
    async () => SettingsScreen,
    (a: SettingsScreenArguments) => ({ showBack: a.showBack }),
  ),
};

beforeAll(() => {
  // Looked up at each use, so every test's page runs on that test's session.
  sl.registerFactory(LocalDataSource, () => session.localDataSource);
  // Each cubit gets a repository built on the session current at that moment. Capturing the
  // session here would fail, since none exists yet when this hook runs.
  sl.registerFactory(UserSettingCubit, () =>
    settingCubitOver(new ProfileRepoImpl(session.apiHelper, session.localDataSource)),
  );
});

// The stand-in is shared with the other browser tests, which may reset it at any time: each
// test works on a member of its own and reads only the requests of its own session.
let member: { email: string; password: string; userName: string };
/**
 * Two members made within the same millisecond share the time part of their tag; this count still
 * keeps their email and user name apart.
 */
let members = 0;

/**
 * Seeds a new member and logs in as that member, leaving the results in `member` and `session`.
 * Members are verified unless a test says otherwise, which keeps the verification row off the
 * page.
 */
async function logIn({ isVerified = true } = {}) {
  members += 1;
  const tag = `${Date.now().toString(36)}${members}`;
  member = {
    email: `set-${tag}@tavu.example`,
    password: 'settings-pass-1',
    userName: `dana_${tag}`,
  };
  // The tests rely on these values: country '82' is shown as Ghana, the gender as Female, and the
  // about text is found by its first word. Changing one here means changing the expectations
  // below.
  await seedStandIn(standInUrl, {
    members: [
      {
        ...member,
        firstName: 'Dana',
        lastName: 'Demo',
        gender: 'female',
        country: '82',
        website: 'https://tavu.example/demo',
        aboutYou: 'Trying out everything Tavu has to offer.',
        isVerified,
      },
    ],
  });
  // Comes after the seeding, as the log-in needs an account with this email and password to exist.
  session = await sessionOn(standInUrl, member);
}

// New fakes for each test keep a file or a capture answer set by one test from reaching the next.
// They are in place before the page is rendered.
beforeEach(async () => {
  const created = createFakePlatformPorts();
  fakes = created.fakes;
  installPlatformPorts(created.ports);
});

afterEach(() => {
  // Closes dialogs one by one until none is left to close. Some tests end with a sheet still open,
  // such as the changed password, and it would lie over the next test's page.
  while (closeTopDialog());
  // Undoes the spy the log-out test puts on the push helper, also when that test fails halfway.
  vi.restoreAllMocks();
});

/**
 * Starts the app on the feed page and pushes the settings over it, then waits for the loaded rows.
 * Leaving `showBack` out pushes no arguments at all, which is a different case from passing false.
 */
async function openSettings(showBack?: boolean) {
  // The router mounts on a history entry with no state, so nothing an earlier test kept in its
  // entry is picked up.
  window.history.pushState(null, '', '/outside');
  const screen = await render(
    <IonApp>
      <MyRouter initialRoute="/feed-screen" pages={pages} isLoggedIn={() => true} />
      <OverlayHost />
    </IonApp>,
  );
  // The push is not awaited; the wait for the Email row below tells when the page is ready.
  void rootNavigator.push(
    '/settings-screen',
    showBack === undefined ? undefined : new SettingsScreenArguments({ showBack }),
  );
  await expect.element(row('Email')).toBeVisible();
  return screen;
}

/**
 * A row's accessible name is its title followed by its value, so the title must be followed by a
 * space or the end: 'Email' finds 'Email dana@…' but not a longer word. The title goes into the
 * pattern unescaped, so names with a question mark are matched by patterns of their own in the
 * tests.
 */
const row = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}(?: |$)`) });
const sheet = (label: string) => page.getByRole('dialog', { name: label });
/**
 * Exact, because a loose match takes any part of a name in any case: 'New password' would also
 * find 'Confirm new password'.
 */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
const snackBar = (text: string) => page.getByText(text, { exact: true });

async function ownRequests(): Promise<RequestRecord[]> {
  return (await requestLog(standInUrl)).filter(
    (record) => record.headers.session_id === session.token,
  );
}

async function requestsTo(endpoint: string): Promise<RequestRecord[]> {
  return (await ownRequests()).filter((record) => record.endpoint === endpoint);
}

/**
 * Leaves out the token, which differs in every run, so a test can compare the fields as a whole. A
 * missing record gives an empty object, and the test then fails on the comparison instead of on a
 * read of undefined.
 */
const fieldsOf = (record: RequestRecord | undefined) =>
  Object.fromEntries((record?.fields ?? []).filter(([name]) => name !== 'session_id'));

describe('SettingsScreen', () => {
  it('lists the settings without a back arrow when pushed without arguments', async () => {
    await logIn();
    await openSettings();
    await expect
      .element(row('Username'))
      .toHaveAccessibleName(`Username Dana Demo - @${member.userName}`);
    await expect.element(row('Display Language')).toHaveAccessibleName('Display Language English');
    await expect.element(row('Country')).toHaveAccessibleName('Country Ghana');
    // These absence checks look once and do not wait. They mean something because the loaded rows
    // have been seen before, so a verification row would be there by now.
    expect(row('Verify my account').elements()).toHaveLength(0);
    expect(page.getByRole('heading', { name: 'Account Verification' }).elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Back' }).elements()).toHaveLength(0);
  });

  it('reads the settings again when pulled down from the top and let go', async () => {
    await logIn();
    await openSettings();
    // Opening the page has already read the profile, so the test compares with this count and not
    // with zero.
    const reads = (await requestsTo('profile')).length;
    // Covered pages can stay in the document, so hidden ones are filtered out and the last of the
    // remaining contents is taken.
    const content = [
      ...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-content'),
    ].at(-1);
    if (!content) throw new Error('No content');
    const touch = (y: number) => [new Touch({ identifier: 1, target: content, clientY: y })];
    content.dispatchEvent(new TouchEvent('touchstart', { touches: touch(100), bubbles: true }));
    // The start waits for the scroll position before it counts as a pull.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The finger goes from 100 to 210, which is 110 pixels down in three steps. The moves are
    // cancelable so that a listener can hold back the browser's own scrolling.
    for (const y of [130, 170, 210]) {
      content.dispatchEvent(
        new TouchEvent('touchmove', { touches: touch(y), bubbles: true, cancelable: true }),
      );
    }
    content.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));

    // Polled, as the read starts some time after the finger is lifted. Exactly one more is
    // expected, so a single pull must not read twice.
    await expect.poll(async () => (await requestsTo('profile')).length).toBe(reads + 1);
    await expect.element(row('Email')).toBeVisible();
  });

  // Two separate conditions meet here: the seeded `isVerified` brings the verification section,
  // and the `showBack` argument brings the arrow.
  it('offers the verification to a member who is not verified, and a back arrow when asked', async () => {
    await logIn({ isVerified: false });
    await openSettings(true);
    await expect.element(row('Verify my account')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Account Verification' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('saves a changed first name, says so and shows the new value', async () => {
    await logIn();
    await openSettings();
    await row('Username').click();
    await expect.element(sheet('Username')).toBeVisible();
    await userEvent.fill(field('First Name'), 'Dina');
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect.element(snackBar('Profile updated successfully')).toBeVisible();
    await expect
      .element(row('Username'))
      .toHaveAccessibleName(`Username Dina Demo - @${member.userName}`);
    await expect.poll(() => sheet('Username').elements().length).toBe(0);
    // Only the first name was typed, yet the request also carries the country: a save sends the
    // settings together, so an unsaved leftover in another field would go out with it.
    expect(fieldsOf((await requestsTo('gen_settings'))[0])).toMatchObject({
      first_name: 'Dina',
      country_id: '82',
    });
  });

  it('drops a country picked in a sheet closed unsaved: the next save sends the old one', async () => {
    await logIn();
    await openSettings();
    await row('Country').click();
    // Looked up inside the sheet, since the page's own Country row has a name that begins the same
    // way.
    await sheet('Change country')
      .getByRole('button', { name: /^Country Ghana/ })
      .click();
    await userEvent.fill(page.getByRole('searchbox', { name: 'Search Country' }), 'zam');
    await page.getByRole('radio', { name: 'Zambia' }).click();
    const editor = sheet('Change country');
    await expect.element(editor.getByRole('button', { name: /^Country Zambia/ })).toBeVisible();
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => sheet('Change country').elements().length).toBe(0);
    await expect.element(row('Country')).toHaveAccessibleName('Country Ghana');

    // The saved website is the probe: its request carries the country too, so a pick that outlived
    // the closed sheet would show up as an id other than '82'.
    await row('Website').click();
    await userEvent.fill(field('User Site URL'), 'https://dana.example');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.element(row('Website')).toHaveAccessibleName('Website https://dana.example');
    expect(fieldsOf((await requestsTo('gen_settings'))[0])).toMatchObject({
      website: 'https://dana.example',
      country_id: '82',
    });
  });

  // Filling sets the whole text in one step, as a paste does. Of the 141 characters the last is
  // cut, and the counter reads 140/140.
  it('takes at most 140 characters of about text, typed or pasted', async () => {
    await logIn();
    await openSettings();
    await page.getByRole('button', { name: /^About Trying/ }).click();
    await userEvent.fill(field('About you'), 'a'.repeat(141));
    await expect.element(field('About you')).toHaveValue('a'.repeat(140));
    await expect.element(page.getByText('140/140')).toBeVisible();
  });

  it('marks the current gender, and changes the display language with the service message', async () => {
    await logIn();
    await openSettings();
    await row('Your Gender').click();
    await sheet('User gender')
      .getByRole('button', { name: /^Gender Female/ })
      .click();
    await expect.element(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
    // Exact, because 'Male' is also a part of 'Female' and a loose match would find both options.
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await expect.element(page.getByRole('button', { name: /^Gender Male/ })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => sheet('User gender').elements().length).toBe(0);

    await row('Display Language').click();
    await page.getByRole('button', { name: /^Select display language English/ }).click();
    await userEvent.fill(page.getByRole('searchbox', { name: 'Search Language' }), 'ukr');
    await page.getByRole('radio', { name: 'Ukraine' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect.element(snackBar('Your display language is now Ukraine')).toBeVisible();
    await expect.element(row('Display Language')).toHaveAccessibleName('Display Language Ukraine');
    // Male was picked but its sheet was closed unsaved, so the row must still say Female even
    // after the language has been saved. The language request below carries the language alone, in
    // lower case.
    await expect.element(row('Your Gender')).toHaveAccessibleName('Your Gender Female');
    expect(fieldsOf((await requestsTo('language'))[0])).toEqual({ lang_name: 'ukraine' });
  });

  // The two new passwords differ in their last character, 9 against 8. The check fails before
  // anything is sent, and the sheet keeps its text; closing it is what empties the three fields,
  // as the second opening shows.
  it('keeps the password sheet open on a mismatch, and opens it again empty', async () => {
    await logIn();
    await openSettings();
    await row('My password').click();
    await expect.element(sheet('Profile password')).toBeVisible();
    await userEvent.fill(field('Current password'), member.password);
    await userEvent.fill(field('New password'), 'next-pass-9');
    await userEvent.fill(field('Confirm new password'), 'next-pass-8');
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect.element(snackBar('Please make sure password match')).toBeVisible();
    await expect.element(field('Current password')).toHaveValue(member.password);
    expect(await requestsTo('change_password')).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => sheet('Profile password').elements().length).toBe(0);
    await row('My password').click();
    for (const name of ['Current password', 'New password', 'Confirm new password']) {
      await expect.element(field(name)).toHaveValue('');
    }
  });

  it('keeps the password sheet open while the change goes out, and shows its result there', async () => {
    await logIn();
    await openSettings();
    await row('My password').click();
    await userEvent.fill(field('Current password'), member.password);
    await userEvent.fill(field('New password'), 'next-pass-9');
    await userEvent.fill(field('Confirm new password'), 'next-pass-9');
    // Holds the answer back for 400 ms, so the progress bar stays long enough to be seen. It must
    // be set before the button is clicked.
    await injectFault(standInUrl, { endpoint: 'change_password', delayMs: 400 });
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect.element(sheet('Profile password').getByRole('progressbar')).toBeVisible();
    await expect.element(snackBar('Password changed successfully')).toBeVisible();
    // The save button is back inside the same sheet, which shows both that the progress is over
    // and that success did not close it.
    await expect
      .element(sheet('Profile password').getByRole('button', { name: 'Save Changes' }))
      .toBeVisible();
    expect(await requestsTo('change_password')).toHaveLength(1);
  });

  it("keeps what was typed when the service refuses the save, and shows the service's message", async () => {
    await logIn();
    await openSettings();
    await row('Username').click();
    // 'aino' is a name the service refuses as taken. The field keeps it after the refusal, while
    // the row goes on showing the stored name once the sheet is closed.
    await userEvent.fill(field('Username'), 'aino');
    await page.getByRole('button', { name: 'Save Changes' }).click();

    await expect.element(snackBar('This username is already taken')).toBeVisible();
    await expect.element(field('Username')).toHaveValue('aino');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect
      .element(row('Username'))
      .toHaveAccessibleName(`Username Dana Demo - @${member.userName}`);
  });

  it('refuses a delete password under 8 characters without sending it or showing it', async () => {
    await logIn();
    await openSettings();
    await row('Delete').click();
    await expect.element(sheet('Delete account')).toBeVisible();
    const button = page.getByRole('button', { name: 'Delete Account' });
    await expect.element(button).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    // 'short77' has seven characters, one under the limit, so the handler shows its message and
    // closes the sheet without a request.
    await userEvent.fill(field('Password'), 'short77');
    await button.click();

    await expect.element(snackBar('Please enter your current password!')).toBeVisible();
    await expect.poll(() => sheet('Delete account').elements().length).toBe(0);
    expect(await requestsTo('delete_account')).toEqual([]);
    // Text content covers rendered text, not the values of inputs, so this looks for the password
    // in messages and labels.
    expect(document.body.textContent).not.toContain('short77');
  });

  // The member was seeded for this test alone, so deleting the account takes nothing from the
  // others. The log-in page is polled for first, because the store and the address are read just
  // once afterwards.
  it('deletes the account: the store is empty and the log-in form replaces every page', async () => {
    await logIn();
    await openSettings();
    await row('Delete').click();
    await userEvent.fill(field('Password'), member.password);
    await page.getByRole('button', { name: 'Delete Account' }).click();

    await expect.poll(shownTitle).toBe('/login-screen');
    await expect.element(snackBar('Account Deleted Successfully')).toBeVisible();
    expect(await session.localDataSource.isUserLoggedIn()).toBe(false);
    expect(window.location.pathname).toBe('/login-screen');
  });

  it('sends a changed privacy answer with the other two unchanged', async () => {
    await logIn();
    await openSettings();
    await row('Account Privacy').click();
    await page.getByRole('button', { name: /^Who can direct message me\? EveryOne/ }).click();
    await page.getByRole('radio', { name: 'The People I Follow' }).click();
    await expect
      .element(page.getByRole('button', { name: /^Who can direct message me\?/ }))
      .toHaveAccessibleName('Who can direct message me? The People I Follow');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect.element(snackBar('Privacy updated successfully')).toBeVisible();
    // The whole set of answers goes out with each save. Only `contact_privacy` was changed, to
    // 'followed'; comparing with `toEqual` also fails on a field that is added or left out.
    expect(fieldsOf((await requestsTo('set_priv_settings'))[0])).toEqual({
      profile_visibility: 'everyone',
      contact_privacy: 'followed',
      follow_privacy: 'everyone',
      search_visibility: 'Y',
    });
  });

  it('drops a privacy answer picked in a sheet closed unsaved: reopened, it shows and saves the old one', async () => {
    await logIn();
    await openSettings();
    // A locator is resolved at each use, so this one finds the question again in the reopened
    // sheet.
    const question = page.getByRole('button', { name: /^Who can direct message me\?/ });
    await row('Account Privacy').click();
    await question.click();
    await page.getByRole('radio', { name: 'The People I Follow' }).click();
    await expect
      .element(question)
      .toHaveAccessibleName('Who can direct message me? The People I Follow');
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => sheet('Account Privacy').elements().length).toBe(0);

    // Saving without a new pick tells whether the old answer is really back in the form and not
    // merely shown: the request must carry 'everyone'.
    await row('Account Privacy').click();
    await expect.element(question).toHaveAccessibleName('Who can direct message me? EveryOne');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect.element(snackBar('Privacy updated successfully')).toBeVisible();
    expect(fieldsOf((await requestsTo('set_priv_settings'))[0])).toMatchObject({
      contact_privacy: 'everyone',
    });
  });

  it('sends the verification request with the picked video under its name', async () => {
    await logIn({ isVerified: false });
    // The capture answer below names this same path, so the upload finds these bytes. Their
    // number, 4, is the size expected of the sent file.
    fakes.files.put('fake://temp/clip.mp4', new Blob([new Uint8Array(4)], { type: 'video/mp4' }));
    fakes.mediaCapture.answer = async () => ({
      path: 'fake://temp/clip.mp4',
      name: 'clip.mp4',
      mimeType: 'video/mp4',
    });
    await openSettings();
    await row('Verify my account').click();
    await userEvent.fill(field('Full Name'), 'Aino Lehto');
    await userEvent.fill(field('Message to reviewer'), 'It is me');
    await page.getByRole('button', { name: 'Select a video appeal to the reviewer' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect.element(page.getByRole('button', { name: 'clip.mp4' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit Request' }).click();

    await expect.element(snackBar('Verification request sent successfully')).toBeVisible();
    // Taking the first request apart from its files lets the check cover the field name, the
    // picked file's name and its size in one comparison.
    const [sent] = await requestsTo('verify_user');
    expect(sent?.files).toEqual([
      { field: 'video_message', filename: 'clip.mp4', contentType: 'image/jpeg', size: 4 },
    ]);
  });

  it('asks before logging out, then empties the store and opens the log-in form', async () => {
    await logIn();
    await openSettings();
    await page.getByRole('button', { name: 'Log Out' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Are you sure want to Logout?' });
    // Answering No must leave the session alone, so the store is checked before the second try.
    // The `dialog` locator then serves again for the Yes.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => dialog.elements().length).toBe(0);
    expect(await session.localDataSource.isUserLoggedIn()).toBe(true);

    // Counted after the declined dialog and compared at the end: with the push helper replaced,
    // logging out adds no request of its own.
    const sent = (await ownRequests()).length;
    // The replacement only runs the callback it is given. The store can then be emptied through
    // that callback, and the call count shows that the log-out went by way of the helper.
    const ended = vi
      .spyOn(PushNotificationHelper, 'endMemberSession')
      .mockImplementation((endSession) => endSession());
    await page.getByRole('button', { name: 'Log Out' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(shownTitle).toBe('/login-screen');
    // The member's pushes stop with the session, which ends through it.
    expect(ended).toHaveBeenCalledOnce();
    expect(await session.localDataSource.isUserLoggedIn()).toBe(false);
    expect(await ownRequests()).toHaveLength(sent);
  });
});
