import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { scrollWatchingLongTasks } from './measure';

// A list that measures its rows late, as a virtual list does on a busy machine: when its
// foot is first reached, more rows arrive a while later, and its last row is drawn only once
// the new foot is in view. `grows` false: the rows never come, and the last row never shows.
const lateList = (grows: boolean) => `
  <div id="list" style="height: 400px; overflow: auto"><div id="rows" style="height: 3000px"></div></div>
  <script>
    const list = document.getElementById('list');
    let grown = false;
    list.addEventListener('scroll', () => {
      if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) return;
      if (!grown) {
        grown = true;
        if (${grows}) setTimeout(() => (document.getElementById('rows').style.height = '6000px'), 800);
      } else if (${grows} && !document.getElementById('last')) {
        list.insertAdjacentHTML('beforeend', '<p id="last">Row 1000</p>');
      }
    });
  </script>`;

const scrollToTheFoot = (page: Page) =>
  scrollWatchingLongTasks(page, {
    scroller: "document.getElementById('list')",
    step: 60,
    atEnd: 'scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1',
    endText: 'Row 1000',
    stuckFrames: 120,
  });

describe('scrollWatchingLongTasks', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('goes on past a foot that moves on until the last row shows', async () => {
    const page = await browser.newPage();
    await page.setContent(lateList(true));
    const run = await scrollToTheFoot(page);
    expect(run.reached).toBe(true);
    expect(await page.evaluate(() => document.getElementById('list')?.scrollTop)).toBeGreaterThan(
      5000,
    );
  }, 30_000);

  it('gives up on a list that moves no more, and says where it stood', async () => {
    const page = await browser.newPage();
    await page.setContent(lateList(false));
    const run = await scrollToTheFoot(page);
    expect(run.reached).toBe(false);
    expect(run.seen).toMatch(
      /scrolled to 2600 px of 3000 \(400 in view\) after \d+ frames; "Row 1000" not shown, nothing moved for the last 120 frames/,
    );
  }, 30_000);
});
