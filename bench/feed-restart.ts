import type { Browser } from 'playwright';
import { resetStandIn } from '../stand-in/control-client';
import { firstPostCard, logInToFeed } from './feed-session';
import { step, withCpuThrottling } from './measure';

export interface FeedRestartFigures {
  timeToFirstPostMs: number[];
}

/**
 * Restarts with a stored session, under 4x CPU throttling on a 390 × 844 viewport: from
 * navigation to the first post card's text on screen, start-up pause included.
 */
export async function measureFeedRestart(
  browser: Browser,
  baseUrl: string,
  loads = 5,
): Promise<FeedRestartFigures> {
  await resetStandIn(baseUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await logInToFeed(await context.newPage(), baseUrl);

  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    const page = await context.newPage();
    // A script text, not a function: the runner's transpiler would add helpers to a
    // function that do not exist in the page. The card counts once it is rendered with its
    // text and the splash no longer covers it.
    await page.addInitScript(`
      (() => {
        const check = () => {
          const card = document.querySelector(${JSON.stringify(firstPostCard)});
          const shown = card && card.innerText.trim() !== '' && card.getBoundingClientRect().height > 0;
          if (shown && !document.getElementById('splash')) {
            window.__postAt = performance.now();
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();
    `);
    await step(page, `Restart ${i + 1} to the first post`, () =>
      withCpuThrottling(page, 4, async () => {
        await page.goto(baseUrl);
        await page.waitForFunction(() => '__postAt' in window, undefined, { timeout: 60_000 });
      }),
    );
    times.push(await page.evaluate(() => (window as unknown as { __postAt: number }).__postAt));
    await page.close();
  }
  await context.close();
  return { timeToFirstPostMs: times };
}
