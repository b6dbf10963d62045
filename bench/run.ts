// Prints the performance figures the project keeps budgets for.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { startStandIn } from '../stand-in/server';
import { measureChatScroll } from './chat-scroll';
import { measureFeedRestart } from './feed-restart';
import { measureFeedScroll } from './feed-scroll';
import { bundleMapFile, type BundleMap } from '../scripts/bundle-map';
import { heaviestModules, measureFirstPage } from './first-page';
import { measureListScroll } from './list-scroll';
import { calibratedRate, measureReferenceWork, referenceWorkMs } from './calibration';
import { calibrateThrottling, median } from './measure';

/**
 * `longTaskMs` is used only in the printed lines; the 50 ms cut itself is written into the scroll
 * measurements, so a change here needs the same change there.
 */
const budgets = {
  firstPaintMs: 300,
  welcomeVisibleMs: 900,
  firstPageGzipKb: 150,
  longTaskMs: 50,
  listHeapMb: 60,
  feedRestartMs: 1200,
  feedHeapMb: 60,
};

// Where the start-up is headed; printed beside the figures, which fail only at the budgets.
const targets = {
  welcomeVisibleMs: 600,
  firstPageGzipKb: 120,
  feedRestartMs: 650,
};
/**
 * Meeting the goal exactly counts: 600 against 600 adds ", met", while 601 prints the goal alone.
 * Nothing here affects the exit code.
 */
const target = (figure: number, goal: number, unit: string) =>
  `target ${goal} ${unit}${figure <= goal ? ', met' : ''}`;

/**
 * Port 0 conventionally asks the system for a free port, so the three servers can run side by
 * side; the measurements take each address from `url`.
 */
const app = await startStandIn({ port: 0, quiet: true });
const listPage = await startStandIn({
  port: 0,
  quiet: true,
  appDir: fileURLToPath(new URL('out/list-page', import.meta.url)),
});
const chatPage = await startStandIn({
  port: 0,
  quiet: true,
  appDir: fileURLToPath(new URL('out/chat-page', import.meta.url)),
});
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const verdict = (within: boolean) => (within ? 'ok' : 'OVER BUDGET');
/**
 * Collected over the whole run instead of stopping at the first miss, so one figure over budget
 * does not hide the later ones.
 */
let failed = false;
try {
  // The budgets stand for a phone: the throttling makes that phone of this machine, however
  // fast it is.
  const hostWorkMs = await measureReferenceWork(browser);
  // Has to come before the first measurement, since the throttling helper applies the rate in
  // force when it is called. With 100 ms of host work, 4x becomes 4 * 38 / 100 = 1.52x; with 200
  // ms it would be 0.76x and is raised to 1x.
  calibrateThrottling((nominal) => calibratedRate(nominal, hostWorkMs));
  console.log(
    `4x CPU throttling below means the reference machine slowed down 4 times: its reference ` +
      `work took ${hostWorkMs.toFixed(0)} ms here against ${referenceWorkMs} ms there, so ` +
      `pages run ${calibratedRate(4, hostWorkMs).toFixed(2)}x slowed down here`,
  );
  const first = await measureFirstPage(browser, app.url);
  const loads = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
  // Each entry holds the name, figure, budget, unit, detail and, where there is one, the target;
  // first paint has none, so its line prints no target.
  const startUpFigures: [string, number, number, string, string, number?][] = [
    [
      'navigation to first paint at 4x CPU throttling',
      median(first.firstPaintMs),
      budgets.firstPaintMs,
      'ms',
      `median of ${loads(first.firstPaintMs)} ms`,
    ],
    [
      'navigation to welcome text visible at 4x CPU throttling',
      median(first.welcomeVisibleMs),
      budgets.welcomeVisibleMs,
      'ms',
      `median of ${loads(first.welcomeVisibleMs)} ms`,
      targets.welcomeVisibleMs,
    ],
    [
      'first page JS (gzip)',
      first.gzippedJsBytes / 1024,
      budgets.firstPageGzipKb,
      'KB',
      `${first.scriptFiles.length} scripts`,
      targets.firstPageGzipKb,
    ],
  ];
  for (const [name, figure, budget, unit, detail, goal] of startUpFigures) {
    // The unrounded figure is compared, and equality passes: 300 ms is within a budget of 300,
    // while 300.4 ms prints as 300 and is still over.
    const within = figure <= budget;
    failed ||= !within;
    const shown = unit === 'KB' ? figure.toFixed(1) : figure.toFixed(0);
    const aim = goal === undefined ? '' : `; ${target(figure, goal, unit)}`;
    console.log(
      `${name}: ${shown} ${unit} (budget ${budget} ${unit}${aim}; ${detail}) ${verdict(within)}`,
    );
  }

  // The map's keys must be spelled like the script paths of the first page, or those scripts add
  // no modules to the table. If the file cannot be read, this throws and the remaining
  // measurements do not run.
  const map = JSON.parse(
    readFileSync(new URL(`../dist-standin/${bundleMapFile}`, import.meta.url), 'utf8'),
  ) as BundleMap;
  console.log('heaviest modules of the first page (their shares of the gzipped scripts):');
  for (const part of heaviestModules(map, first.scriptFiles, 12)) {
    console.log(
      `  ${(part.gzipBytes / 1024).toFixed(1).padStart(5)} KB  ${part.module} (${part.chunk})`,
    );
  }

  const list = await measureListScroll(browser, listPage.url);
  // The leading 0 covers a run without long tasks, for which `Math.max()` alone would answer
  // -Infinity.
  const longest = Math.max(0, ...list.longTasksOver50Ms);
  const smooth = list.longTasksOver50Ms.length === 0;
  // Strictly below, unlike the start-up figures: exactly 60 MB is over budget.
  const lean = list.heapMb < budgets.listHeapMb;
  failed ||= !smooth || !lean;
  console.log(
    `${list.rows}-row list scrolled top to bottom at 4x CPU throttling: ` +
      `${list.longTasksOver50Ms.length} long tasks over ${budgets.longTaskMs} ms` +
      (smooth ? '' : ` (longest ${longest.toFixed(0)} ms)`) +
      ` ${verdict(smooth)}; JS heap ${list.heapMb.toFixed(1)} MB ` +
      `(budget ${budgets.listHeapMb} MB) ${verdict(lean)}`,
  );

  const chat = await measureChatScroll(browser, chatPage.url);
  // A single long task is enough to fail; no heap is measured for the chat.
  const chatSmooth = chat.longTasksOver50Ms.length === 0;
  failed ||= !chatSmooth;
  console.log(
    `${chat.messages}-message chat scrolled newest to oldest at 4x CPU throttling: ` +
      `${chat.longTasksOver50Ms.length} long tasks over ${budgets.longTaskMs} ms` +
      (chatSmooth ? '' : ` (longest ${Math.max(...chat.longTasksOver50Ms).toFixed(0)} ms)`) +
      ` (budget 0) ${verdict(chatSmooth)}`,
  );

  // Both feed measurements share the server that served the first page, and each resets it before
  // logging in.
  const restart = await measureFeedRestart(browser, app.url);
  // The median keeps one slow load from deciding: 690, 692, 700, 720 and 1500 ms give 700.
  const restartMs = median(restart.timeToFirstPostMs);
  failed ||= restartMs > budgets.feedRestartMs;
  console.log(
    `restart with a stored session to the first post visible at 4x CPU throttling: ` +
      `${restartMs.toFixed(0)} ms (budget ${budgets.feedRestartMs} ms; ` +
      `${target(restartMs, targets.feedRestartMs, 'ms')}; median of ` +
      `${loads(restart.timeToFirstPostMs)} ms) ${verdict(restartMs <= budgets.feedRestartMs)}`,
  );

  // Only this measurement seeds the extra posts, after its own reset, so the restart above is
  // timed without them.
  const feed = await measureFeedScroll(browser, app.url);
  const feedSmooth = feed.longTasksOver50Ms.length === 0;
  const feedLean = feed.heapMb < budgets.feedHeapMb;
  failed ||= !feedSmooth || !feedLean;
  console.log(
    `feed with 1,000 more posts (${feed.pages} pages) scrolled top to bottom at 4x CPU ` +
      `throttling: ${feed.longTasksOver50Ms.length} long tasks over ${budgets.longTaskMs} ms` +
      (feedSmooth ? '' : ` (longest ${Math.max(...feed.longTasksOver50Ms).toFixed(0)} ms)`) +
      ` ${verdict(feedSmooth)}; JS heap ${feed.heapMb.toFixed(1)} MB ` +
      `(budget ${budgets.feedHeapMb} MB) ${verdict(feedLean)}`,
  );
} finally {
  // Runs even when a measurement throws, so that the browser and servers are not left open; the
  // browser goes first, so no page is still using a server as it closes.
  await browser.close();
  await app.close();
  await listPage.close();
  await chatPage.close();
}
// Setting the code, rather than calling `process.exit`, lets pending output finish. After a throw
// this line is not reached, and the uncaught error itself makes the exit code non-zero.
process.exitCode = failed ? 1 : 0;
