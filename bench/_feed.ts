import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { startStandIn } from '../stand-in/server';
import { measureFeedRestart } from './feed-restart';
import { measureFeedScroll } from './feed-scroll';
const app = await startStandIn({ port: 0, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const r = await measureFeedRestart(browser, app.url);
console.log('restart', r.timeToFirstPostMs.map((t) => t.toFixed(0)).join(','));
const f = await measureFeedScroll(browser, app.url);
console.log(
  'scroll long tasks',
  f.longTasksOver50Ms.map((t) => t.toFixed(0)).join(','),
  'heap',
  f.heapMb.toFixed(1),
);
await browser.close();
await app.close();
