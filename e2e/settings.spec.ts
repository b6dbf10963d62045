import type { Page } from '@playwright/test';
import { clearRequestLog, injectFault, requestLog } from '../stand-in/control-client';
import { demoLogin } from '../stand-in/fixture';
import { getJson, logIn as logInOverApi, type Json } from '../stand-in/test-helpers';
import { expect, test, visiblePage } from './support';

const aino = { email: 'aino@tavu.example', password: 'aino-pass-2024' };

// Sheets and choosers are modals over the page; the page's own controls sit in the visible page.
const row = (page: Page, title: string) =>
  visiblePage(page).getByRole('button', { name: new RegExp(`^${title}(?: |$)`) });
/**
 * A string name matches as a case-insensitive part of the accessible name unless `exact` is set,
 * so a label given here may be shorter than the dialog's full name.
 */
const sheet = (page: Page, label: string) => page.getByRole('dialog', { name: label });
/**
 * The exact match matters in the password sheet: "New password" is also a part of "Confirm new
 * password", and a locator that finds two boxes makes `fill` throw.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

async function logIn(page: Page, login: { email: string; password: string }) {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await field(page, 'Email Address').fill(login.email);
  await field(page, 'Password').fill(login.password);
  // The same button name serves twice: the first click leaves the opening page for the form, this
  // one submits it. `visiblePage` is looked up anew at each action, so each click lands on the
  // page then on top.
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  // Waiting for the feed address means the log-in has finished before a caller navigates on; a
  // `goto` straight after the click could cut the request short.
  await expect(page).toHaveURL(/\/feed-screen$/);
}

/**
 * Ends with a full page load of the settings address, so it relies on the session outliving the
 * page that logged in.
 */
async function openSettings(page: Page, login = demoLogin as { email: string; password: string }) {
  await logIn(page, login);
  await page.goto('/settings-screen');
  // A row's accessible name is its title followed by its current value, which is why `row` accepts
  // the title alone or the title and a space.
  await expect(row(page, 'Email')).toBeVisible();
}

/**
 * Gives one object per logged request to the endpoint, in log order. The session id is dropped
 * because it belongs to the log-in rather than to the form, and leaving it in would make
 * whole-object comparisons impossible. If a field name were repeated, the last value would win.
 */
async function sentFields(standInUrl: string, endpoint: string): Promise<Record<string, string>[]> {
  return (await requestLog(standInUrl))
    .filter((record) => record.endpoint === endpoint)
    .map((record) => Object.fromEntries(record.fields.filter(([name]) => name !== 'session_id')));
}

/** The member's profile as the service now answers it, read over a session of its own. */
async function profileOnService(
  standInUrl: string,
  login = demoLogin as { email: string; password: string },
) {
  // This is a real log-in, so a test that has changed the password has to pass the new one instead
  // of relying on the default.
  const token = await logInOverApi(standInUrl, login);
  return (await getJson(standInUrl, 'profile', {}, token)).data as Json;
}

test('a changed first name and country are saved and shown', async ({ page, standInUrl }) => {
  await openSettings(page);
  await row(page, 'Username').click();
  await field(page, 'First Name').fill('Dina');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(snackBar(page, 'Profile updated successfully')).toBeVisible();
  // Only the first name was filled in, so the surname and the handle must come through the save
  // untouched.
  await expect(row(page, 'Username')).toHaveAccessibleName('Username Dina Demo - @demo');

  await row(page, 'Country').click();
  await sheet(page, 'Change country')
    .getByRole('button', { name: /^Country Ghana/ })
    .click();
  // Part of a name in lower case is enough for the search to bring up the wanted country.
  await page.getByRole('searchbox', { name: 'Search Country' }).fill('zamb');
  await page.getByRole('radio', { name: 'Zambia' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(row(page, 'Country')).toHaveAccessibleName('Country Zambia');

  // The profile page comes later: the service's own profile of the member shows the change.
  expect(await profileOnService(standInUrl)).toMatchObject({
    first_name: 'Dina',
    country: 'Zambia',
  });
  // A reload throws away what the page held in memory, so the rows have to be filled again from
  // what was saved.
  await page.reload();
  await expect(row(page, 'Username')).toHaveAccessibleName('Username Dina Demo - @demo');
  await expect(row(page, 'Country')).toHaveAccessibleName('Country Zambia');
});

test('a country picked in a sheet closed unsaved is not sent by the next save', async ({
  page,
  standInUrl,
}) => {
  await openSettings(page);
  await row(page, 'Country').click();
  await sheet(page, 'Change country')
    .getByRole('button', { name: /^Country Ghana/ })
    .click();
  await page.getByRole('searchbox', { name: 'Search Country' }).fill('bru');
  await page.getByRole('radio', { name: 'Brunei Darussalam' }).click();
  // Waits until the sheet has taken the pick. Without this the sheet might close with nothing
  // pending, and the test would pass without proving anything.
  await expect(
    sheet(page, 'Change country').getByRole('button', { name: /^Country Brunei/ }),
  ).toBeVisible();
  await sheet(page, 'Change country').getByRole('button', { name: 'Back' }).click();
  // The sheet is a modal over the page, so it has to be gone before another row is pressed.
  await expect(sheet(page, 'Change country')).toBeHidden();

  await row(page, 'Website').click();
  await field(page, 'User Site URL').fill('https://dana.example');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(row(page, 'Website')).toHaveAccessibleName('Website https://dana.example');

  // Takes the first save in the log. Had closing the country sheet sent one too, that request
  // would come first and lack the new website, and the comparison would fail.
  const [saved] = await sentFields(standInUrl, 'gen_settings');
  // A save of the website carries the country along, which is how an abandoned pick could slip in.
  // The id sent must still be the one from before the pick.
  expect(saved).toMatchObject({ website: 'https://dana.example', country_id: '82' });
  await expect(row(page, 'Country')).toHaveAccessibleName('Country Ghana');
});

test('a changed password logs in after logging out', async ({ page, standInUrl }) => {
  await openSettings(page);
  await row(page, 'My password').click();
  await field(page, 'Current password').fill(demoLogin.password);
  await field(page, 'New password').fill('brand-new-42');
  await field(page, 'Confirm new password').fill('brand-new-42');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(snackBar(page, 'Password changed successfully')).toBeVisible();
  // The password sheet stays open after a successful save, so the test closes it itself before it
  // can reach the log-out button.
  await expect(sheet(page, 'Profile password')).toBeVisible();
  await sheet(page, 'Profile password').getByRole('button', { name: 'Back' }).click();
  await expect(sheet(page, 'Profile password')).toBeHidden();

  // Empties the log of the log-in and the password change, so that whatever it holds later can
  // only come from logging out.
  await clearRequestLog(standInUrl);
  await visiblePage(page).getByRole('button', { name: 'Log Out' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Are you sure want to Logout?' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login-screen$/);
  // Logging out is the device's business alone.
  expect(await requestLog(standInUrl)).toEqual([]);

  // Logging out lands on the form itself, not on the opening page, so `logIn` with its extra first
  // click does not fit here.
  await field(page, 'Email Address').fill(demoLogin.email);
  await field(page, 'Password').fill('brand-new-42');
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/feed-screen$/);
});

test('a changed privacy answer is sent with the other two unchanged', async ({
  page,
  standInUrl,
}) => {
  await openSettings(page);
  await row(page, 'Account Privacy').click();
  // The button's name includes the current answer, so finding it also confirms that the starting
  // point is "EveryOne" and that the pick below is a real change.
  await page.getByRole('button', { name: /^Who can see my profile & posts\? EveryOne/ }).click();
  await page.getByRole('radio', { name: 'My Followers' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackBar(page, 'Privacy updated successfully')).toBeVisible();

  // Comparing the whole array demands exactly one request with exactly these fields. The answer
  // labelled "My Followers" travels as `followers`, and the answers left alone are sent with it.
  expect(await sentFields(standInUrl, 'set_priv_settings')).toEqual([
    {
      profile_visibility: 'followers',
      contact_privacy: 'everyone',
      follow_privacy: 'everyone',
      search_visibility: 'Y',
    },
  ]);
  await row(page, 'Account Privacy').click();
  await expect(
    page.getByRole('button', { name: /^Who can see my profile & posts\?/ }),
  ).toHaveAccessibleName('Who can see my profile & posts? My Followers');
});

test('a verification request goes out with its video', async ({ page, standInUrl }) => {
  await openSettings(page, aino);
  await row(page, 'Verify my account').click();
  await field(page, 'Full Name').fill('Aino Lehto');
  await field(page, 'Message to reviewer').fill('It is me, with my passport');
  await page.getByRole('button', { name: 'Select a video appeal to the reviewer' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'appeal.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 7) });
  await expect(page.getByRole('button', { name: 'appeal.mp4' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit Request' }).click();
  await expect(snackBar(page, 'Verification request sent successfully')).toBeVisible();

  const [record] = (await requestLog(standInUrl)).filter((r) => r.endpoint === 'verify_user');
  // The size equals the 2048 bytes handed to the chooser, so the file arrived whole. With no such
  // request `record` is undefined and the comparison fails.
  expect(record?.files).toEqual([
    { field: 'video_message', filename: 'appeal.mp4', contentType: 'image/jpeg', size: 2048 },
  ]);
  // Uploaded files are logged apart from the form fields, so just the two texts remain here.
  expect((await sentFields(standInUrl, 'verify_user'))[0]).toEqual({
    text_message: 'It is me, with my passport',
    full_name: 'Aino Lehto',
  });
});

test('a deleted account leaves for the log-in, starts on the welcome page and cannot log in', async ({
  page,
  standInUrl,
}) => {
  await openSettings(page);
  await row(page, 'Delete').click();
  await field(page, 'Password').fill(demoLogin.password);
  await page.getByRole('button', { name: 'Delete Account' }).click();

  await expect(page).toHaveURL(/\/login-screen$/);
  await expect(snackBar(page, 'Account Deleted Successfully')).toBeVisible();
  // Loading the root address afresh shows that the device has forgotten the session, since a
  // remembered one would not lead to the welcome page.
  await page.goto('/');
  await expect(visiblePage(page).getByRole('heading', { name: 'Welcome to Tavu' })).toBeVisible();
  // Asks the service directly, so the account must be gone there and not merely signed out in the
  // app. The `await` is what makes the test wait for the refusal.
  await expect(logInOverApi(standInUrl, demoLogin)).rejects.toThrow('incorrect');
});

test('a refused save shows the message and keeps what was typed', async ({ page, standInUrl }) => {
  await openSettings(page);
  await row(page, 'Email').click();
  await field(page, 'Email Address').fill('dana@tavu.example');
  // The fault is set once the sheet is open and before the save, and it names one endpoint, so the
  // log-in and the loading of the settings are unaffected.
  await injectFault(standInUrl, {
    endpoint: 'gen_settings',
    code: 500,
    message: 'Settings cannot be saved right now',
  });
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await expect(snackBar(page, 'Settings cannot be saved right now')).toBeVisible();
  await expect(sheet(page, 'User e-mail')).toBeVisible();
  // The address typed must survive the refusal, so that the member can try again without retyping
  // it.
  await expect(field(page, 'Email Address')).toHaveValue('dana@tavu.example');
});
