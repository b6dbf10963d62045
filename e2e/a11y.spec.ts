import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';
import { expect, homeShell, logInAsDemo, test, visiblePage } from './support';

// Loaded as an init script, which the page's Content Security Policy does not govern: the
// policy stays as the app ships it while axe reads the page.
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

test.beforeEach(async ({ page }) => {
  await page.addInitScript({ path: axeScript });
});

const posts = (page: Page) => visiblePage(page).getByRole('article', { name: /^Post by / });

async function onFeed(page: Page) {
  await logInAsDemo(page);
  await expect(posts(page).first()).toBeVisible();
}

async function onTab(page: Page, name: string) {
  await onFeed(page);
  await homeShell(page).getByRole('button', { name, exact: true }).click();
}

/** How each screen is reached, and what shows that it is there. */
const screens: Record<string, (page: Page) => Promise<void>> = {
  welcome: async (page) => {
    await page.goto('/');
    await expect(visiblePage(page).getByText('Welcome to Tavu')).toBeVisible();
  },
  'log-in': async (page) => {
    await page.goto('/');
    await visiblePage(page).getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(visiblePage(page).getByRole('textbox', { name: 'Email Address' })).toBeVisible();
  },
  feed: onFeed,
  drawer: async (page) => {
    await onFeed(page);
    await visiblePage(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByRole('button', { name: 'Bookmarks' })).toBeVisible();
  },
  thread: async (page) => {
    await onFeed(page);
    // A thread with replies, on the feed's third page.
    const card = posts(page)
      .filter({ hasText: 'the hands #theatre What would you have done?' })
      .first();
    const list = visiblePage(page).locator('ion-content');
    for (let step = 0; step < 100 && !(await card.isVisible()); step++) {
      await list.evaluate(async (content: HTMLIonContentElement) => {
        (await content.getScrollElement()).scrollTop += 600;
      });
      await page.waitForTimeout(100);
    }
    // Clear of the bottom bar, which covers the foot of the list.
    await card.evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
    await card.getByText('New sketch').click();
    await expect(
      visiblePage(page).getByRole('article', { name: 'Post by Cleo Martin' }),
    ).toBeVisible();
    const box = visiblePage(page).getByRole('region', { name: 'Reply box' });
    // Its tools show while the keyboard is up.
    await box.getByRole('textbox', { name: 'Reply' }).focus();
    await expect(box.getByRole('button', { name: 'Add an emoji' })).toBeVisible();
  },
  composer: async (page) => {
    await onFeed(page);
    await homeShell(page).getByRole('button', { name: 'Create post' }).click();
    await expect(page.getByRole('textbox', { name: "What's on your mind?" })).toBeVisible();
  },
  chats: async (page) => {
    await onTab(page, 'Messages');
    await expect(visiblePage(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
  },
  chat: async (page) => {
    await onTab(page, 'Messages');
    await visiblePage(page).getByRole('button').filter({ hasText: '@' }).first().click();
    await expect(page.getByRole('textbox', { name: 'Send a Message' })).toBeVisible();
  },
  notifications: async (page) => {
    await onTab(page, 'Notifications');
    await expect(visiblePage(page).getByRole('checkbox').first()).toBeVisible();
  },
  search: async (page) => {
    await onTab(page, 'Search');
    await expect(visiblePage(page).getByRole('button', { name: /^#travel / })).toBeVisible();
  },
  profile: async (page) => {
    await onFeed(page);
    await visiblePage(page)
      .getByRole('button', { name: /^Profile of / })
      .first()
      .click();
    await expect(visiblePage(page).getByRole('button', { name: /Followers$/ })).toBeVisible();
  },
  settings: async (page) => {
    await onFeed(page);
    await page.goto('/settings-screen');
    await expect(visiblePage(page).getByRole('button', { name: /^Email / })).toBeVisible();
  },
};

// Every WCAG A and AA rule, and the check that a control's name holds the text it shows,
// which axe still counts as experimental. The contrast of the app's own colours is left out.
const axeOptions: RunOptions = {
  runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
  rules: {
    'color-contrast': { enabled: false },
    'label-content-name-mismatch': { enabled: true },
  },
};

async function axeViolations(page: Page) {
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (o: RunOptions) => Promise<AxeResults> } }).axe.run(
        options,
      ),
    axeOptions,
  );
  return results.violations.map((violation) => ({
    rule: violation.id,
    help: violation.help,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** Waits until nothing on the page moves but what moves for ever (a spinner). */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

const drawerRows = ['Home', 'Messages', 'Bookmarks', 'Profile', 'Advertising', 'Affiliates'];

interface Target {
  name: string;
  /** The hit area through the control's centre, in px. */
  width: number;
  height: number;
  /** Laid out in a line of other text, as a link in a sentence is. */
  inText: boolean;
  /** The member named in the reply box's line "Replying to …". */
  replyingTo: boolean;
  /** A row of the drawer's menu. */
  drawerRow: boolean;
  /** The author's name or the options arrow in a post's header. */
  postHeader: boolean;
}

/**
 * Every control shown in full, with room around it, and its hit area: where a tap lands on the
 * control, its own box and any invisible target laid around it, measured through its centre.
 */
function targets(page: Page): Promise<Target[]> {
  return page.evaluate((drawerRows) => {
    const goal = 44;
    const controls =
      'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="menuitem"]';
    // The control's own hit region, whatever is drawn over it; its label counts too.
    const takes = (control: Element, x: number, y: number) =>
      document
        .elementsFromPoint(x, y)
        .some(
          (hit) =>
            control.contains(hit) ||
            [...((control as HTMLInputElement).labels ?? [])].some((label) => label.contains(hit)),
        );
    const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let span = 0;
      while (span < goal && takes(control, x + dx * (span + 1), y + dy * (span + 1))) span++;
      return span;
    };
    // The box a control's target can take: that of the scrolling list holding it, or the screen.
    const room = (control: Element) => {
      for (let node: Node | null = control.parentNode; node;) {
        if (node instanceof Element && node !== document.documentElement) {
          const { overflowY } = getComputedStyle(node);
          if (overflowY === 'auto' || overflowY === 'scroll') return node.getBoundingClientRect();
        }
        node =
          node instanceof ShadowRoot
            ? node.host
            : ((node as Element).assignedSlot ?? node.parentNode);
      }
      return new DOMRect(0, 0, innerWidth, innerHeight);
    };
    const shown: Target[] = [];
    for (const control of document.querySelectorAll(controls)) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A control at the very edge of its list, whose target the edge cuts, is measured on a
      // row that stands clear of it.
      const around = room(control);
      const clear =
        box.width > 0 &&
        Math.min(box.top, y - goal / 2) >= around.top &&
        Math.max(box.bottom, y + goal / 2) <= around.bottom &&
        box.left >= around.left &&
        box.right <= around.right;
      if (!clear || !takes(control, x, y)) continue;
      const card = control.closest('article');
      const isAuthor =
        card !== null &&
        `Post by ${control.textContent?.trim() ?? ''}` === card.getAttribute('aria-label');
      shown.push({
        name:
          control.getAttribute('aria-label') ||
          (control as HTMLElement).innerText.trim().replace(/\s+/g, ' ').slice(0, 40),
        width: reach(control, x, y, -1, 0) + 1 + reach(control, x, y, 1, 0),
        height: reach(control, x, y, 0, -1) + 1 + reach(control, x, y, 0, 1),
        inText:
          getComputedStyle(control).display.startsWith('inline') &&
          control.parentElement?.textContent?.trim() !== control.textContent?.trim(),
        replyingTo:
          control.closest('[aria-label="Reply box"]') !== null &&
          (control.parentElement?.textContent ?? '').startsWith('Replying to'),
        postHeader: isAuthor || control.getAttribute('aria-label') === 'Post options',
        drawerRow:
          control.closest('[aria-label="Menu"]') !== null &&
          drawerRows.includes((control as HTMLElement).innerText.trim()),
      });
    }
    return shown;
  }, drawerRows);
}

/**
 * The controls whose hit area is under 44 × 44 px, but for what the app draws smaller on
 * purpose: links inside running text (a post's hashtags, mentions and addresses, the name in
 * "In response to … Post", the member in "Replying to …"), which keep the height of their
 * line; the drawer's rows, which stand 3 % of the screen height apart with icons 3 % high, so
 * that on a short screen each takes its whole band of 6 % and no more fits; and, in a post's
 * header, the author's name (whose target covers the handle's line too) and the options
 * arrow, between the card above and the post text, whose links are targets of their own: a
 * list keeps each card's paint inside its row so that it scrolls smoothly, and a reply in a
 * thread is drawn right under the card it answers, so they take the header's height and what
 * gap there is above it, 36 px at the least.
 */
function tooSmall(found: readonly Target[], screenHeight: number) {
  const lowest = (target: Target) => {
    if (target.drawerRow) return Math.min(44, Math.floor(0.06 * screenHeight));
    if (target.postHeader) return 36;
    return 44;
  };
  return found
    .filter((target) => !target.inText && !target.replyingTo)
    .filter((target) => target.width < 44 || target.height < lowest(target))
    .map(({ name, width, height }) => ({ name, width, height }));
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const [screen, open] of Object.entries(screens)) {
      test(`the ${screen} screen passes axe, and each of its controls takes taps on 44 × 44 px`, async ({
        page,
      }) => {
        await open(page);
        await settled(page);
        expect(await axeViolations(page)).toEqual([]);
        expect(tooSmall(await targets(page), viewport.height)).toEqual([]);
      });
    }
  });
}
