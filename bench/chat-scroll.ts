import type { Browser } from 'playwright';
import { scrollWatchingLongTasks, step, waitUntilSettled } from './measure';

const scroller = "document.querySelector('[data-virtuoso-scroller]')";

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
  await step(page, 'Opening the chat at its newest message', async () => {
    await page.getByText('Message 999:', { exact: false }).waitFor();
    // The list opens at its newest end once the rows on screen are measured.
    await waitUntilSettled(page, {
      scroller,
      atEnd: 'scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2',
    });
  });

  // Reading back through the history, from the newest message to the oldest.
  const figures = await scrollWatchingLongTasks(page, {
    scroller,
    step: -60,
    atEnd: 'scroller.scrollTop <= 0',
    endText: 'Message 1:',
  });
  if (!figures.reached) {
    throw new Error(`The chat did not reach its oldest message: ${figures.seen}`);
  }
  await context.close();
  return {
    messages: 1000,
    longTasksOver50Ms: figures.longTasks.filter((d) => d > 50),
  };
}
