import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { resetStandIn } from '../stand-in/control-client';
import { demoLogin } from '../stand-in/fixture';
import { startStandIn, type StandIn } from '../stand-in/server';

interface PageFaults {
  /** What the page reported going wrong: uncaught errors, unhandled rejections, refused content. */
  faults: string[];
}

/**
 * Every worker has a stand-in of its own, on a free port and serving the one stand-in build
 * (which takes the service from the page's origin), reset before each test; every test fails
 * on an error the page left unhandled or content the security policy refused.
 */
export const test = base.extend<PageFaults & { standInUrl: string }, { standIn: StandIn }>({
  standIn: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = await startStandIn({ port: 0, quiet: true });
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standInUrl: async ({ standIn }, provide) => {
    await resetStandIn(standIn.url);
    await provide(standIn.url);
  },
  baseURL: async ({ standInUrl }, provide) => provide(standInUrl),
  faults: [
    async ({ page }, provide) => {
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
      await page.exposeFunction('__reportFault', (fault: string) => faults.push(fault));
      await page.addInitScript(() => {
        const report = (window as unknown as { __reportFault: (fault: string) => void })
          .__reportFault;
        window.addEventListener('unhandledrejection', (event) =>
          report(`unhandled rejection: ${String(event.reason)}`),
        );
        document.addEventListener('securitypolicyviolation', (event) =>
          report(`refused by the security policy: ${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      await provide(faults);
      expect(faults, 'the page reported faults').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The Ionic page currently shown; hidden pages stay in the DOM while covered. */
export function visiblePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The home shell, shown once a member is signed in: its bottom bar names its pages. */
export function homeShell(page: Page): Locator {
  return visiblePage(page).getByRole('navigation', { name: 'Pages' });
}

/** The endpoints of the recorded requests that are not the feed's own reads of its page. */
export function requestsBesideTheFeed(records: readonly { endpoint: string }[]): string[] {
  return records
    .map((record) => record.endpoint)
    .filter((endpoint) => endpoint !== 'feeds' && endpoint !== 'profile');
}

/**
 * From the next page load on, the app's requests give up after `ms` instead of their usual
 * time limits: the stand-in build reads the limit once, at start (src/core/constants/config.ts).
 */
export async function shortenTimeLimits(page: Page, ms: number): Promise<void> {
  await page.addInitScript(
    (limit) => localStorage.setItem('tavu-stand-in:time-limit-ms', String(limit)),
    ms,
  );
}

/** Logs the demo member in from the welcome page and waits for the feed. */
export async function logInAsDemo(page: Page): Promise<void> {
  const shown = visiblePage(page);
  await page.goto('/');
  await shown.getByRole('button', { name: 'Log In', exact: true }).click();
  await shown.getByRole('textbox', { name: 'Email Address' }).fill(demoLogin.email);
  await shown.getByRole('textbox', { name: 'Password', exact: true }).fill(demoLogin.password);
  await shown.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/feed-screen$/);
}

/**
 * Follows the scripts the page loads from now on; the answer lists those of the emoji and GIF
 * pickers loaded so far, which must wait for their first opening.
 */
export function pickerScripts(page: Page): () => string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return () => scripts.filter((path) => /emoji-sheet|gif-picker-sheet/.test(path));
}

/** Scrolls the feed a screen at a time until `target` is in view. */
export async function scrollTo(page: Page, target: Locator) {
  await expect(async () => {
    if (!(await target.isVisible())) {
      await visiblePage(page)
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => {
          const element = await content.getScrollElement();
          element.scrollTop += element.clientHeight * 0.6;
        });
    }
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
}
