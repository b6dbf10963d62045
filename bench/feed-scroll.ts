import type { Browser } from 'playwright';
import { requestLog, resetStandIn, seedLargeFeed } from '../stand-in/control-client';
import { logInToFeed } from './feed-session';
import { scrollWatchingLongTasks } from './measure';

export interface FeedScrollFigures {
  pages: number;
  longTasksOver50Ms: number[];
  heapMb: number;
}

/**
 * The feed with 1,000 more posts, scrolled top to bottom under 4x CPU throttling, its
 * pages loading as it goes: the long tasks on the way and the JS heap at the end.
 */
export async function measureFeedScroll(
  browser: Browser,
  baseUrl: string,
): Promise<FeedScrollFigures> {
  await resetStandIn(baseUrl);
  await seedLargeFeed(baseUrl, 1000);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await logInToFeed(page, baseUrl);

  // The feed's end is where it stays put, with no page loading, for 60 frames in a row.
  const { longTasks, reached, seen } = await scrollWatchingLongTasks(page, {
    scroller:
      "document.querySelector('.ion-page:not(.ion-page-hidden) ion-content').getScrollElement()",
    step: 60,
    atEnd: `(() => {
      const loading = document.querySelector('[role="progressbar"][aria-label="Loading"]');
      const still = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 &&
        !loading && window.__feedHeight === scroller.scrollHeight;
      window.__feedHeight = scroller.scrollHeight;
      window.__feedStill = still ? (window.__feedStill ?? 0) + 1 : 0;
      return window.__feedStill >= 60;
    })()`,
    endText: '',
  });
  if (!reached) throw new Error(`The feed did not reach its end: ${seen}`);

  const pages = (await requestLog(baseUrl)).filter((record) => record.endpoint === 'feeds').length;
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    pages,
    longTasksOver50Ms: longTasks.filter((duration) => duration > 50),
    heapMb: heap.usedSize / (1024 * 1024),
  };
}
