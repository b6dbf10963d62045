import type { Page } from 'playwright';
import { demoLogin } from '../stand-in/fixture';
import { step } from './measure';

/** The first post card of the feed, once it shows its text. */
export const firstPostCard = 'article[aria-label^="Post by "]';

/** Logs the demo member in through the log-in form and waits for the feed. */
export async function logInToFeed(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill(demoLogin.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(demoLogin.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await step(page, 'Logging in to the feed', () =>
    page.locator(firstPostCard).first().waitFor({ state: 'visible', timeout: 30_000 }),
  );
  // A phone has no pointer resting over the list: left there, it would hover over every row
  // that scrolls past it.
  await page.mouse.move(0, 0);
}
