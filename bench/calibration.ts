import type { Browser } from 'playwright';

/**
 * A fixed piece of page work of the kinds a start-up does (building elements and laying them
 * out, reading JSON, sorting, matching text), in a script text so that the runner adds nothing
 * to it. Answers its duration in ms.
 */
const referenceWork = `(() => {
  const start = performance.now();
  const rows = [];
  for (let i = 0; i < 8000; i++) {
    rows.push({ id: i, name: 'member' + ((i * 7919) % 8000), text: 'post #' + i + ' with a link https://example.com/' + i });
  }
  const read = JSON.parse(JSON.stringify(rows));
  read.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.id - b.id));
  let links = 0;
  for (const row of read) links += (row.text.match(/https:\\/\\/[^\\s]+/g) || []).length;
  const host = document.createElement('div');
  for (let i = 0; i < 3000; i++) {
    const item = document.createElement('article');
    item.className = 'row';
    item.textContent = read[i].text;
    host.appendChild(item);
  }
  document.body.appendChild(host);
  const height = host.getBoundingClientRect().height;
  host.remove();
  if (links !== 8000 || !(height > 0)) throw new Error('the reference work went wrong');
  return performance.now() - start;
})()`;

/**
 * How long the reference work takes, unthrottled, on the machines the budgets were set on;
 * there, 4x CPU throttling stood for the phone the budgets are for. CI's machines later ran
 * it in about 100 ms, 2.7 times slower, and the same build's figures at 1.5x on them matched
 * those recorded at 4x on the first ones (welcome 635 against 627-642 ms, restart 729 against
 * 692-731 ms).
 */
export const referenceWorkMs = 38;

/**
 * The throttling rate that slows this machine down to the phone that `nominal`x throttling
 * made of the reference machine; never below 1, as a machine slower than the phone cannot be
 * sped up.
 */
export function calibratedRate(nominal: number, hostWorkMs: number): number {
  return Math.max(1, (nominal * referenceWorkMs) / hostWorkMs);
}

/** The fastest of a few runs of the reference work on this machine, in ms. */
export async function measureReferenceWork(browser: Browser, runs = 9): Promise<number> {
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><body></body>');
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push((await page.evaluate(referenceWork)) as number);
    return Math.min(...times);
  } finally {
    await page.close();
  }
}
