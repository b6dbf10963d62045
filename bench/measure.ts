import type { Page } from 'playwright';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? NaN;
  return sorted.length % 2 ? upper : ((sorted[mid - 1] ?? NaN) + upper) / 2;
}

let rateOnThisMachine = (nominal: number) => nominal;

/** How a nominal throttling rate is turned into this machine's; by default it is kept. */
export function calibrateThrottling(toThisMachine: (nominal: number) => number): void {
  rateOnThisMachine = toThisMachine;
}

/**
 * Runs `work` with the page's CPU slowed down `rate` times, as calibrated for this machine by
 * `calibrateThrottling`.
 */
export async function withCpuThrottling<T>(
  page: Page,
  rate: number,
  work: () => Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: rateOnThisMachine(rate) });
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
  /** Whether the scroller reached its end and the page showed `endText` there. */
  reached: boolean;
  /** What the page showed when the scrolling stopped, for the message of a failed step. */
  seen: string;
}

/**
 * Scrolls under 4x CPU throttling, about a screen every quarter second (a brisk flick-and-read
 * pace): the element that the expression `scroller` answers moves by `step` px a frame until
 * the expression `atEnd` holds for it and the page shows `endText`. A list measures its rows
 * as they come into view, so its end moves while it is reached: the scrolling goes on until
 * the end stays reached, however long the rows take on a busy machine, and gives up only
 * when nothing has moved for `stuckFrames` frames. Long tasks are recorded on the way.
 */
export function scrollWatchingLongTasks(
  page: Page,
  {
    scroller,
    step,
    atEnd,
    endText,
    stuckFrames = 600,
  }: {
    scroller: string;
    step: number;
    atEnd: string;
    endText: string;
    /** Frames in a row in which a scroll that has not reached its end may move nowhere. */
    stuckFrames?: number;
  },
): Promise<ScrollRun> {
  return withCpuThrottling(
    page,
    4,
    () =>
      page.evaluate(`(async () => {
      const longTasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      const scroller = await (${scroller});
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const shown = () => document.body.innerText.includes(${JSON.stringify(endText)});
      let frames = 0;
      let still = 0;
      let last = '';
      let reached = false;
      while (still < ${stuckFrames}) {
        if ((${atEnd}) && shown()) {
          reached = true;
          break;
        }
        scroller.scrollTop += ${step};
        await frame();
        frames++;
        const now = scroller.scrollTop + ' ' + scroller.scrollHeight;
        still = now === last ? still + 1 : 0;
        last = now;
      }
      for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
      observer.disconnect();
      const rows = [...document.querySelectorAll('[data-index]')].map((row) => Number(row.dataset.index));
      const seen = 'rows ' + (rows.length ? Math.min(...rows) + ' to ' + Math.max(...rows) : 'none') +
        ' of the list in the page (' + rows.length + ' drawn), scrolled to ' + Math.round(scroller.scrollTop) +
        ' px of ' + scroller.scrollHeight + ' (' + scroller.clientHeight + ' in view) after ' + frames +
        ' frames; ' + ${JSON.stringify(JSON.stringify(endText))} + (shown() ? ' shown' : ' not shown') +
        (reached ? '' : ', nothing moved for the last ' + still + ' frames');
      return { longTasks, reached, seen };
    })()`) as Promise<ScrollRun>,
  );
}

/**
 * Waits until the element that the expression `scroller` answers stands at its end, by
 * `atEnd`, with its height and position unchanged for `frames` frames in a row: a list that
 * opens at an end gets there once the rows it shows have been measured.
 */
export async function waitUntilSettled(
  page: Page,
  { scroller, atEnd, frames = 30 }: { scroller: string; atEnd: string; frames?: number },
): Promise<void> {
  await page.waitForFunction(
    `(async () => {
      const scroller = await (${scroller});
      if (!scroller) return false;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const at = () => scroller.scrollTop + ' ' + scroller.scrollHeight;
      const start = at();
      for (let i = 0; i < ${frames}; i++) {
        await frame();
        if (at() !== start || !(${atEnd})) return false;
      }
      return true;
    })()`,
    undefined,
    { timeout: 60_000 },
  );
}

/**
 * Runs one step of a benchmark; when it fails, the error says what the page showed then,
 * so that a failure on a busy machine can be told from a fault of the app.
 */
export async function step<T>(page: Page, what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const shown = await page
      .evaluate(() => ({
        address: location.href,
        splash: document.getElementById('splash') !== null,
        posts: document.querySelectorAll('article[aria-label^="Post by "]').length,
        text: document.body?.innerText.replace(/\s+/g, ' ').slice(0, 200) ?? '',
      }))
      .then(
        (view) =>
          `${view.address}, ${view.splash ? 'splash still up' : 'splash gone'}, ` +
          `${view.posts} post cards, text "${view.text}"`,
      )
      .catch((reason: unknown) => `nothing readable (${String(reason)})`);
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${what} failed (${reason}); the page showed: ${shown}`, { cause: error });
  }
}
