import type { Browser } from 'playwright';
import { withCpuThrottling } from './measure';

export interface ChatScrollFigures {
  messages: number;
  longTasksOver50Ms: number[];
}

/** Scrolls a 1,000-message chat from its newest message to its oldest under 4x CPU throttling. */
export async function measureChatScroll(
  browser: Browser,
  pageUrl: string,
): Promise<ChatScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(pageUrl);
  await page.getByText('Message 999:', { exact: false }).waitFor();
  // The list opens at its newest end once the rows on screen are measured.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const scroller = document.querySelector('[data-virtuoso-scroller]');
        const height = scroller?.scrollHeight;
        setTimeout(() => resolve(!!scroller && scroller.scrollHeight === height), 300);
      }),
  );

  const figures = await withCpuThrottling(
    page,
    4,
    () =>
      page.evaluate(`(async () => {
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const scroller = document.querySelector('[data-virtuoso-scroller]');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // About a screen every quarter second, reading back through the history.
      while (scroller.scrollTop > 0) {
        scroller.scrollTop -= 60;
        await frame();
      }
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { longTasks, oldest: document.body.innerText.includes('Message 1:') };
    })()`) as Promise<{ longTasks: number[]; oldest: boolean }>,
  );
  if (!figures.oldest) throw new Error('The chat did not reach its oldest message');
  await context.close();
  return {
    messages: 1000,
    longTasksOver50Ms: figures.longTasks.filter((d) => d > 50),
  };
}
