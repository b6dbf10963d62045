/*
 * Checks the web view page in a real browser: the frame it builds, the addresses it refuses and
 * how it closes. The feed is mounted first in each test, so that closing has a page to return to.
 * The framed addresses differ only in their query, which is enough to make each a separate load.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { WebViewScreenArguments } from './route-arguments';
import { rootNavigator } from './root-navigator';
import { mountRouter, shownTitle } from '../../test-support/router-test-harness';

// A page the test server answers with plain text, so the frame runs nothing of the app.
const framedPage = (n: number) =>
  `${window.location.origin}/src/core/routes/route-paths.ts?page=${n}`;

function frame(): HTMLIFrameElement | null {
  return document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) iframe');
}

/**
 * Call this before the navigation it waits for: a load that has already fired is not reported
 * again, and the promise would stay pending.
 */
function loaded(element: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve) =>
    element.addEventListener('load', () => resolve(), { once: true }),
  );
}

/**
 * Returns once the frame is in the document, which may be before or after its first load.
 */
async function openWebView(args: WebViewScreenArguments) {
  await mountRouter('/feed-screen');
  await expect.poll(shownTitle).toBe('/feed-screen');
  void rootNavigator.push('/web-view-screen', args);
  await expect.poll(frame).not.toBeNull();
}

describe('WebViewScreen', () => {
  it('shows the address in a sandboxed frame under an empty title when given the url alone', async () => {
    await openWebView(new WebViewScreenArguments({ url: framedPage(1) }));

    expect(shownTitle()).toBe('');
    const element = frame();
    expect(element?.src).toBe(framedPage(1));
    // The framed address has the app's own origin, so it is the absence of `allow-same-origin`
    // that makes the frame cross-origin. The exact match fails on any added permission.
    expect(element?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(element?.getAttribute('allow')).toBe("autoplay 'none'");
  });

  it('shows the title it is given', async () => {
    await openWebView(new WebViewScreenArguments({ url: framedPage(1), title: 'Terms of Use' }));

    expect(shownTitle()).toBe('Terms of Use');
  });

  // A full history drops its oldest entry for each new one, so its length no longer shows how many
  // pages the frame added. The filler is pushed before the router mounts and so lies beneath its
  // entries.
  it.each([
    ['', 0],
    [", with the tab's history already full", 50],
  ])(
    'pops the page with its back arrow even after the frame went to other pages%s',
    async (_, filler) => {
      for (let n = 0; n < filler; n++) window.history.pushState(null, '', window.location.href);
      await openWebView(new WebViewScreenArguments({ url: framedPage(1) }));
      const element = frame();
      if (!element) throw new Error('no frame');
      // The first load may be over already, so the wait is bounded. Without it, a late first load
      // could pass for the arrival of page 2.
      await Promise.race([loaded(element), new Promise((resolve) => setTimeout(resolve, 500))]);
      for (const n of [2, 3]) {
        const arrived = loaded(element);
        // Cross-origin, only setting the address is allowed.
        const framed = element.contentWindow;
        if (framed) framed.location.href = framedPage(n);
        await arrived;
      }

      // `FramedWebPage` skips the first load and reports pages 2 and 3. Their history entries lie
      // above the web view's own, so a single step back would only return the frame to page 2.
      await page.getByRole('button', { name: 'Back' }).click();

      await expect.poll(shownTitle).toBe('/feed-screen');
      expect(window.location.pathname).toBe('/feed-screen');
    },
  );

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['text that is no address', 'terms of use'],
    ['no address', undefined],
  ])('loads nothing for %s', async (_, url) => {
    await mountRouter('/feed-screen');
    // `openWebView` is no use here, since it waits for a frame that must not appear.
    void rootNavigator.push('/web-view-screen', new WebViewScreenArguments({ url }));

    await expect.element(page.getByText('This address cannot be opened.')).toBeVisible();
    expect(document.querySelector('iframe')).toBeNull();
  });

  describe('on a phone', () => {
    it('opens the address in the platform browser and closes when the member closes it', async () => {
      const { ports, fakes } = createFakePlatformPorts({ inAppBrowserKind: 'native' });
      installPlatformPorts(ports);
      await mountRouter('/feed-screen');
      await expect.poll(shownTitle).toBe('/feed-screen');
      void rootNavigator.push(
        '/web-view-screen',
        new WebViewScreenArguments({ url: framedPage(1) }),
      );
      await expect.poll(() => fakes.inAppBrowser.opened).toEqual([framedPage(1)]);
      expect(document.querySelector('iframe')).toBeNull();

      // `NativeWebPage` answers the finished event with a pop, which uncovers the feed.
      fakes.inAppBrowser.finish();

      await expect.poll(shownTitle).toBe('/feed-screen');
      expect(fakes.inAppBrowser.opened).toHaveLength(1);
    });
  });
});
