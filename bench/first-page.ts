import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright';
import type { BundleMap } from '../scripts/bundle-map';
import { median, step, withCpuThrottling } from './measure';

export interface FirstPageFigures {
  gzippedJsBytes: number;
  /** The scripts' paths on the server, e.g. "assets/index-abc123.js". */
  scriptFiles: string[];
  firstPaintMs: number[];
  welcomeVisibleMs: number[];
}

const firstText = 'Welcome to Tavu';
const viewport = { width: 390, height: 844 };

// A script text, not a function: the runner's transpiler would add helpers to a function
// that do not exist in the page. The text counts as visible once it is rendered (innerText
// holds only rendered text) and the splash no longer covers it.
const watchForWelcome = `
  (() => {
    const check = () => {
      const shown = document.body && document.body.innerText.includes(${JSON.stringify(firstText)});
      if (shown && !document.getElementById('splash')) {
        window.__welcomeAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * The start-up as a new visitor meets it: the gzipped JS the first page loads, and, under 4x
 * CPU throttling on a phone-sized viewport, navigation to first paint and to the welcome
 * text in view (each load in a fresh context, so nothing comes from a cache).
 */
export async function measureFirstPage(
  browser: Browser,
  baseUrl: string,
  loads = 5,
): Promise<FirstPageFigures> {
  const context = await browser.newContext({ viewport });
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

  const firstPaintMs: number[] = [];
  const welcomeVisibleMs: number[] = [];
  for (let i = 0; i < loads; i++) {
    const ctx = await browser.newContext({ viewport });
    const p = await ctx.newPage();
    await p.addInitScript(watchForWelcome);
    await step(p, `Load ${i + 1} to the welcome text`, () =>
      withCpuThrottling(p, 4, async () => {
        await p.goto(baseUrl);
        // The paint entry is reported once the frame is presented, a little after it is drawn.
        await p.waitForFunction(
          () =>
            '__welcomeAt' in window &&
            performance.getEntriesByName('first-contentful-paint').length > 0,
          undefined,
          { timeout: 60_000 },
        );
      }),
    );
    const figures = await p.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      welcome: (window as unknown as { __welcomeAt: number }).__welcomeAt,
    }));
    if (figures.paint === undefined) throw new Error('The page reported no first paint');
    firstPaintMs.push(figures.paint);
    welcomeVisibleMs.push(figures.welcome);
    await ctx.close();
  }
  return {
    gzippedJsBytes: [...sizes.values()].reduce((a, b) => a + b, 0),
    scriptFiles: [...sizes.keys()].map((url) => new URL(url).pathname.slice(1)),
    firstPaintMs,
    welcomeVisibleMs,
  };
}

export { median };

/** The first page's heaviest modules, by the build's bundle map: what to look at before cutting. */
export function heaviestModules(
  map: BundleMap,
  scriptFiles: readonly string[],
  count: number,
): { module: string; chunk: string; gzipBytes: number }[] {
  return scriptFiles
    .flatMap((chunk) => (map[chunk] ?? []).map((part) => ({ ...part, chunk })))
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, count);
}
