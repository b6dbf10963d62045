import type { Browser } from 'playwright';
import { withCpuThrottling } from './measure';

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
  await page.getByText('Row 1', { exact: true }).waitFor();

  const figures = await withCpuThrottling(
    page,
    4,
    () =>
      page.evaluate(`(async () => {
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const scroller = await document.querySelector('ion-content').getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // About a screen every quarter second: a brisk flick-and-read pace.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 60;
        await frame();
      }
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { longTasks, lastRow: document.body.innerText.includes('Row 1000') };
    })()`) as Promise<{ longTasks: number[]; lastRow: boolean }>,
  );
  if (!figures.lastRow) throw new Error('The list did not reach its last row');

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    rows: 1000,
    longTasksOver50Ms: figures.longTasks.filter((d) => d > 50),
    heapMb: heap.usedSize / (1024 * 1024),
  };
}
