import type { Page } from 'playwright';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? NaN;
  return sorted.length % 2 ? upper : ((sorted[mid - 1] ?? NaN) + upper) / 2;
}

/** Runs `work` with the page's CPU slowed down `rate` times. */
export async function withCpuThrottling<T>(
  page: Page,
  rate: number,
  work: () => Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

export interface ScrollRun {
  /** Durations of the long tasks seen while scrolling, in ms. */
  longTasks: number[];
  /** Whether the page showed `endText` once the scrolling ended. */
  reached: boolean;
}

/**
 * Scrolls under 4x CPU throttling, about a screen every quarter second (a brisk flick-and-read
 * pace): the element that the expression `scroller` answers moves by `step` px a frame until
 * the expression `atEnd` holds for it. Long tasks are recorded on the way.
 */
export function scrollWatchingLongTasks(
  page: Page,
  {
    scroller,
    step,
    atEnd,
    endText,
  }: { scroller: string; step: number; atEnd: string; endText: string },
): Promise<ScrollRun> {
  return withCpuThrottling(
    page,
    4,
    () =>
      page.evaluate(`(async () => {
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const scroller = await (${scroller});
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      while (!(${atEnd})) {
        scroller.scrollTop += ${step};
        await frame();
      }
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { longTasks, reached: document.body.innerText.includes(${JSON.stringify(endText)}) };
    })()`) as Promise<ScrollRun>,
  );
}
