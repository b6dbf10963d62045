// Prints the performance figures the project keeps budgets for.
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { startStandIn } from '../stand-in/server';
import { measureFirstPage, median } from './first-page';

const budgets = { firstPageGzipKb: 170 };

const standIn = await startStandIn({ port: 0, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
let failed = false;
try {
  const first = await measureFirstPage(browser, standIn.url);
  const kb = first.gzippedJsBytes / 1024;
  const within = kb <= budgets.firstPageGzipKb;
  failed ||= !within;
  console.log(
    `first page JS (gzip): ${kb.toFixed(1)} KB in ${first.scripts} scripts ` +
      `(budget ${budgets.firstPageGzipKb} KB) ${within ? 'ok' : 'OVER BUDGET'}`,
  );
  console.log(
    `first page visible text at 4x CPU throttling: median ${median(first.timeToTextMs).toFixed(0)} ms ` +
      `(loads: ${first.timeToTextMs.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
} finally {
  await browser.close();
  await standIn.close();
}
process.exitCode = failed ? 1 : 0;
