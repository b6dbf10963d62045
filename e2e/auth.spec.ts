/*
 * Drives sign-up, log-in, password reset and the terms page through the app's own forms, then
 * compares what the screen shows with what the service at `standInUrl` recorded. The helpers look
 * up fields and buttons inside the visible page by exact name, so the same call reaches a
 * different form once another page is on top. Log-in tests start with `openLoginForm`, then
 * `fillLogin`, and submit themselves, because how the form is sent differs between them.
 */
import type { Page } from '@playwright/test';
import { clearRequestLog, requestLog } from '../stand-in/control-client';
import { demoLogin } from '../stand-in/fixture';
import { expect, homeShell, requestsBesideTheFeed, test, visiblePage } from './support';

const wrongCredentials =
  'The email and password you entered does not match. Please double-check and try again';

/**
 * The keys are the form's field names, so a loop over the entries fills it in. Two tests send
 * these values unchanged and expect success, so neither may find the address already registered by
 * the other.
 */
const newcomer = {
  'First Name': 'Nia',
  'Last Name': 'Newcomer',
  Username: 'nia_new',
  'Email Address': 'nia@tavu.example',
  Password: 'fresh-pass-1',
  'Confirm Password': 'fresh-pass-1',
};

/**
 * Without `exact`, 'Password' would also match 'Confirm Password', and filling a locator that
 * finds two fields throws.
 */
const field = (page: Page, name: string) =>
  visiblePage(page).getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) =>
  visiblePage(page).getByRole('button', { name, exact: true });

async function openLoginForm(page: Page) {
  await page.goto('/');
  await button(page, 'Log In').click();
  await expect(field(page, 'Email Address')).toBeVisible();
}

async function fillLogin(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
}

/**
 * Gives an empty list when the endpoint was not called. A destructured first record is then
 * undefined, and the `?.` at the callers turns that into a failed comparison instead of a thrown
 * error.
 */
async function endpointRecords(standInUrl: string, endpoint: string) {
  return (await requestLog(standInUrl)).filter((record) => record.endpoint === endpoint);
}

test('a new member signs up and lands on the log-in form, over the filled sign-up form', async ({
  page,
  standInUrl,
}) => {
  await page.goto('/');
  await button(page, 'Sign Up').click();
  for (const [name, text] of Object.entries(newcomer)) await field(page, name).fill(text);

  // The same name opened the form from the welcome page above; with the form now the visible page,
  // this click submits it.
  await button(page, 'Sign Up').click();

  const dialog = page.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toHaveAccessibleDescription('Sign up successfully');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(button(page, 'Log In')).toBeVisible();

  // `toEqual` also fails on extra keys, so this proves that the confirmation password stays out of
  // the request. The order of the fields does not matter here.
  const [signUp] = await endpointRecords(standInUrl, 'signup');
  expect(Object.fromEntries(signUp?.fields ?? [])).toEqual({
    email: newcomer['Email Address'],
    first_name: newcomer['First Name'],
    last_name: newcomer['Last Name'],
    username: newcomer.Username,
    password: newcomer.Password,
  });

  await page.goBack();
  await expect(field(page, 'First Name')).toHaveValue(newcomer['First Name']);
});

test("a refused sign-up shows the service's message in the Information dialog and keeps the form", async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Sign Up').click();
  // The later key wins over the spread one, so only the address changes, to one that already has
  // an account.
  for (const [name, text] of Object.entries({ ...newcomer, 'Email Address': demoLogin.email })) {
    await field(page, name).fill(text);
  }

  await button(page, 'Sign Up').click();

  const dialog = page.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toHaveAccessibleDescription('This e-mail is already taken');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'Email Address')).toHaveValue(demoLogin.email);
  await expect(page).toHaveURL(/\/sign-up-screen$/);
});

test('a log-in replaces every page with home, sends the push token with the new session, and survives a reload', async ({
  page,
  standInUrl,
}) => {
  await openLoginForm(page);
  await fillLogin(page, demoLogin.email, demoLogin.password);
  // The wait starts before the click, since a quick reply could otherwise arrive before anything
  // listens for it. It is awaited only after the click.
  const loginReply = page.waitForResponse((response) => response.url().endsWith('/login'));

  await button(page, 'Log In').click();

  const { auth } = (await (await loginReply).json()) as { auth: { auth_token: string } };
  await expect(homeShell(page)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Login Successfully');
  await expect(page).toHaveURL(/\/feed-screen$/);
  // The home page can show before the push token has been sent, so the log is polled until it
  // holds exactly one such request.
  await expect
    .poll(async () => (await endpointRecords(standInUrl, 'save_pnotif_token')).length)
    .toBe(1);
  const [pushToken] = await endpointRecords(standInUrl, 'save_pnotif_token');
  expect(pushToken?.headers.session_id).toBe(auth.auth_token);
  // Filtering keeps duplicates: a `session_id` sent twice, or one left from an earlier session,
  // would fail the comparison.
  expect(pushToken?.fields.filter(([name]) => name === 'session_id')).toEqual([
    ['session_id', auth.auth_token],
  ]);

  // Empties the log so that what is read below comes from the reload and not from the log-in.
  await clearRequestLog(standInUrl);
  await page.reload();
  await expect(homeShell(page)).toBeVisible();
  await expect(visiblePage(page).getByRole('article').first()).toBeVisible();
  // A start sends the stored push token again; nothing else is asked beside the feed.
  const besideTheFeed = requestsBesideTheFeed(await requestLog(standInUrl));
  expect(besideTheFeed.filter((endpoint) => endpoint !== 'save_pnotif_token')).toEqual([]);

  await page.goBack();
  await expect(page).not.toHaveURL(/\/login-screen/);
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveCount(0);
});

test('a wrong password shows the Alert dialog and keeps the form filled', async ({ page }) => {
  await openLoginForm(page);
  await fillLogin(page, demoLogin.email, 'not-the-password-1');

  // Submits from the keyboard, where the other tests click the button.
  await field(page, 'Password').press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Alert' });
  await expect(dialog).toHaveAccessibleDescription(wrongCredentials);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'Email Address')).toHaveValue(demoLogin.email);
  await expect(page).toHaveURL(/\/login-screen$/);
});

test('a password reset closes its page and the log-in form confirms it', async ({
  page,
  standInUrl,
}) => {
  await openLoginForm(page);
  await button(page, 'Forgot Password?').click();
  // The address ends in a space on purpose; the request checked below must hold it without that
  // space, and no other field.
  await field(page, 'Enter email address').fill(`${demoLogin.email} `);

  await button(page, 'Reset').click();

  await expect(page.getByRole('status')).toHaveText('Password link sent successfully');
  await expect(button(page, 'Log In')).toBeVisible();
  await expect(page).toHaveURL(/\/login-screen$/);
  const [reset] = await endpointRecords(standInUrl, 'resetpassword');
  expect(reset?.fields).toEqual([['email', demoLogin.email]]);
});

test('sending the reset, the sign-up and the log-in forms leaves no warning in the console', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the first page load, so messages from the start of the app count too.
  // Collecting the texts makes a failure list them.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await openLoginForm(page);
  await button(page, 'Forgot Password?').click();
  await field(page, 'Enter email address').fill(demoLogin.email);
  await button(page, 'Reset').click();
  await expect(page.getByRole('status')).toHaveText('Password link sent successfully');

  // `exact` also respects case: this opens the sign-up form from the log-in page, while 'Sign Up'
  // below submits it.
  await button(page, 'SIGN UP').click();
  for (const [name, value] of Object.entries(newcomer)) await field(page, name).fill(value);
  await button(page, 'Sign Up').click();
  await page
    .getByRole('dialog', { name: 'Information' })
    .getByRole('button', { name: 'OK' })
    .click();
  // Both forms have fields named 'Email Address' and 'Password', so the log-in form has to be on
  // top before `fillLogin` runs.
  await expect(button(page, 'Log In')).toBeVisible();

  await fillLogin(page, demoLogin.email, demoLogin.password);
  await button(page, 'Log In').click();
  await expect(homeShell(page)).toBeVisible();
  expect(warnings).toEqual([]);
});

test('the Terms of Use link shows the host page in the app', async ({ page }) => {
  await openLoginForm(page);

  await button(page, 'Terms of Use').click();

  await expect(visiblePage(page).locator('ion-title')).toHaveText('Terms of Use');
  // The terms are a document of their own inside a frame, which locators on the page do not look
  // into.
  const hostPage = visiblePage(page).frameLocator('iframe[title="Terms of Use"]');
  await expect(hostPage.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
});
