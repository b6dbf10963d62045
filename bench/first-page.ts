import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright';
import { median, withCpuThrottling } from './measure';

export interface FirstPageFigures {
  gzippedJsBytes: number;
  scripts: number;
  timeToTextMs: number[];
}

const firstText = 'Welcome to Tavu';

/** Gzipped JS of the first page, and navigation-to-visible-text times under 4x CPU throttling. */
export async function measureFirstPage(
  browser: Browser,
  baseUrl: string,
  loads = 5,
): Promise<FirstPageFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sizes = new Map<string, number>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.body().catch(() => undefined);
    if (body) sizes.set(response.url(), gzipSync(body, { level: 9 }).length);
  });
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.getByText(firstText).first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await context.close();

  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const p = await ctx.newPage();
    // A script text, not a function: the runner's transpiler would add helpers to a
    // function that do not exist in the page. innerText holds only rendered text.
    await p.addInitScript(`
      (() => {
        const check = () => {
          if (document.body && document.body.innerText.includes(${JSON.stringify(firstText)})) {
            window.__textAt = performance.now();
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();
    `);
    await withCpuThrottling(p, 4, async () => {
      await p.goto(baseUrl);
      await p.waitForFunction(() => '__textAt' in window, undefined, { timeout: 60_000 });
    });
    times.push(await p.evaluate(() => (window as unknown as { __textAt: number }).__textAt));
    await ctx.close();
  }
  return {
    gzippedJsBytes: [...sizes.values()].reduce((a, b) => a + b, 0),
    scripts: sizes.size,
    timeToTextMs: times,
  };
}

export { median };
