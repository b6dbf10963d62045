/*
 * Opens the built list page in a phone-sized context, scrolls it to its last row and reports the
 * long tasks and the heap left afterwards. The scrolling and its throttling come from the shared
 * helper; a run that stops short throws instead of returning figures.
 */
import type { Browser } from 'playwright';
import { scrollWatchingLongTasks, step } from './measure';

export interface ListScrollFigures {
  rows: number;
  longTasksOver50Ms: number[];
  heapMb: number;
}

/** Scrolls the 1,000-row list top to bottom under 4x CPU throttling; long tasks and JS heap. */
export async function measureListScroll(
  browser: Browser,
  pageUrl: string,
): Promise<ListScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(pageUrl);
  await step(page, 'Opening the list', () => page.getByText('Row 1', { exact: true }).waitFor());

  const figures = await scrollWatchingLongTasks(page, {
    scroller: "document.querySelector('ion-content').getScrollElement()",
    step: 60,
    atEnd: 'scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1',
    endText: 'Row 1000',
  });
  if (!figures.reached) throw new Error(`The list did not reach its last row: ${figures.seen}`);

  const cdp = await context.newCDPSession(page);
  // Collecting first leaves out garbage from the scroll, so the figure is what the page still
  // holds; this must happen before the context closes.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    rows: 1000,
    longTasksOver50Ms: figures.longTasks.filter((d) => d > 50),
    heapMb: heap.usedSize / (1024 * 1024),
  };
}
