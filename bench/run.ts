// Prints the performance figures the project keeps budgets for.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { startStandIn } from '../stand-in/server';
import { measureFirstPage } from './first-page';
import { measureListScroll } from './list-scroll';
import { median } from './measure';

const budgets = { firstPageGzipKb: 170, longTaskMs: 50, listHeapMb: 60 };

const app = await startStandIn({ port: 0, quiet: true });
const listPage = await startStandIn({
  port: 0,
  quiet: true,
  appDir: fileURLToPath(new URL('out/list-page', import.meta.url)),
});
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const verdict = (within: boolean) => (within ? 'ok' : 'OVER BUDGET');
let failed = false;
try {
  const first = await measureFirstPage(browser, app.url);
  const kb = first.gzippedJsBytes / 1024;
  failed ||= kb > budgets.firstPageGzipKb;
  console.log(
    `first page JS (gzip): ${kb.toFixed(1)} KB in ${first.scripts} scripts ` +
      `(budget ${budgets.firstPageGzipKb} KB) ${verdict(kb <= budgets.firstPageGzipKb)}`,
  );
  console.log(
    `first page visible text at 4x CPU throttling: median ${median(first.timeToTextMs).toFixed(0)} ms ` +
      `(loads: ${first.timeToTextMs.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );

  const list = await measureListScroll(browser, listPage.url);
  const longest = Math.max(0, ...list.longTasksOver50Ms);
  const smooth = list.longTasksOver50Ms.length === 0;
  const lean = list.heapMb < budgets.listHeapMb;
  failed ||= !smooth || !lean;
  console.log(
    `${list.rows}-row list scrolled top to bottom at 4x CPU throttling: ` +
      `${list.longTasksOver50Ms.length} long tasks over ${budgets.longTaskMs} ms` +
      (smooth ? '' : ` (longest ${longest.toFixed(0)} ms)`) +
      ` ${verdict(smooth)}; JS heap ${list.heapMb.toFixed(1)} MB ` +
      `(budget ${budgets.listHeapMb} MB) ${verdict(lean)}`,
  );
} finally {
  await browser.close();
  await app.close();
  await listPage.close();
}
process.exitCode = failed ? 1 : 0;
