import { clearRequestLog, requestLog } from '../stand-in/control-client';
import { demoLogin } from '../stand-in/fixture';
import { expect, homeShell, test, visiblePage } from './support';

/**
 * The part after `index-` is left open, so the pattern holds whatever name the build gives the
 * file.
 */
const entryScript = /\/assets\/index-[\w-]+\.js$/;

test('paints the splash before any of the app’s code has run, then the welcome page', async ({
  page,
}) => {
  // The promise runs its callback at once, so the empty function is replaced by the real resolver
  // before the route can need it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(entryScript, async (route) => {
    await held;
    await route.continue();
  });

  // Returns as soon as the navigation is committed. The default waits for the load event, which
  // the held script would keep from firing.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(page.locator('#splash img')).toBeVisible();
  // The paint entry may be recorded a moment after the image counts as visible, so it is polled
  // for rather than read once.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // An empty root shows that the picture on screen comes from the document itself and not from the
  // app.
  await expect(page.locator('#root')).toBeEmpty();

  release();
  await expect(visiblePage(page).getByText('Welcome to Tavu')).toBeVisible();
  // The splash must leave the document altogether; merely hiding it would still count as one
  // element.
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('opens the welcome page for a member page opened by address without a session', async ({
  page,
}) => {
  await page.goto('/feed-screen');

  await expect(visiblePage(page).getByText('Welcome to Tavu')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome-screen$/);
});

test('shows an error view for a page whose code cannot be loaded, and "Try again" opens it once it can', async ({
  page,
}) => {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  const webViewCode = /\/assets\/web-view-screen-[\w-]+\.(js|css)$/;
  // Blocks both the script and the stylesheet of the page before the click that first asks for
  // them.
  await page.route(webViewCode, (route) => route.abort('internetdisconnected'));

  await visiblePage(page).getByRole('button', { name: 'Terms of Use' }).click();

  await expect(visiblePage(page).getByText('This page could not be loaded')).toBeVisible();
  await page.unroute(webViewCode);
  await visiblePage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Terms of Use');
  // The terms are a document inside a frame, which ordinary page locators do not look into.
  const hostPage = visiblePage(page).frameLocator('iframe[title="Terms of Use"]');
  await expect(hostPage.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(
    visiblePage(page).getByRole('button', { name: 'Log In', exact: true }),
  ).toBeVisible();
});

test('sends one log-in for a double tap on "Log In"', async ({ page, standInUrl }) => {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await visiblePage(page).getByRole('textbox', { name: 'Email Address' }).fill(demoLogin.email);
  await visiblePage(page).getByRole('textbox', { name: 'Password' }).fill(demoLogin.password);
  await clearRequestLog(standInUrl);

  // Two taps within one frame: the second lands before the form gives way to the spinner.
  await visiblePage(page)
    .getByRole('button', { name: 'Log In', exact: true })
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the browser. Two Playwright clicks would be separate
      // trips, leaving time for the form to change between them.
      button.click();
      button.click();
    });

  await expect(homeShell(page)).toBeVisible();
  const logins = (await requestLog(standInUrl)).filter((record) => record.endpoint === 'login');
  expect(logins).toHaveLength(1);
});

test('runs no inline script', async ({ page, faults }) => {
  await page.goto('/');
  await expect(visiblePage(page).getByText('Welcome to Tavu')).toBeVisible();

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.body.append(script);
    // Leaves time for the policy violation to be reported to the `faults` fixture before the list
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return '__inlineRan' in window;
  });

  expect(ran).toBe(false);
  expect(faults).toEqual([expect.stringContaining('script-src')]);
  // Empties the fixture's own array in place, because the fixture checks that same array after the
  // test and would otherwise fail on the refusal expected here.
  faults.length = 0;
});
