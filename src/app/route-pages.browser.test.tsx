/*
 * Runs the real route table through the router in a browser, with titled pages in place of those
 * tested elsewhere, and checks what each route hands its page. The cases cover pages pushed
 * without arguments, pages opened by address, and the thread page, which gives way to the feed
 * when it has no arguments. Pages appear asynchronously, so each test polls for the shown title
 * before it reads arguments, address or outlet.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ViewPostScreenArguments } from '../core/routes/route-arguments';
import { rootNavigator } from '../core/routes/root-navigator';
import type { RoutePath } from '../core/routes/route-paths';
import {
  keptPages,
  mountRouter as mountTestRouter,
  shownArguments,
  shownTitle,
  testRoutePages,
} from '../test-support/router-test-harness';
import { routePages } from './route-pages';

// The home shell, the composer, the search page, the thread page and the profile pages have
// tests of their own; here titled pages stand in.
const pages = {
  ...routePages,
  '/feed-screen': testRoutePages['/feed-screen'],
  '/create-post': testRoutePages['/create-post'],
  '/search-screen': testRoutePages['/search-screen'],
  '/view-post-screen': testRoutePages['/view-post-screen'],
  '/profile-screen': testRoutePages['/profile-screen'],
  '/following-followers-screen': testRoutePages['/following-followers-screen'],
};

const mountRouter = (initialRoute?: RoutePath, address?: string) =>
  mountTestRouter(initialRoute, address, { pages });

function outlet(): HTMLIonRouterOutletElement {
  const element = document.querySelector('ion-router-outlet');
  if (!element) throw new Error('no outlet');
  return element;
}

// Each row holds the path, the title, the arguments shown, the leading button's name and whether
// the swipe gesture is on. The button does not settle the swipe: profile and search both show
// Back, yet only profile swipes.
describe('routePages', () => {
  // The four pages before the log-in take no arguments; the welcome page stands for them.
  it.each<[RoutePath, string, string[], 'Back' | 'Close' | undefined, boolean]>([
    ['/welcome-screen', 'Welcome to Tavu', [], undefined, true],
    [
      '/profile-screen',
      '/profile-screen',
      ['otherUserId: absent', 'userName: absent', 'profileNavigationEnum: "FROM_FEED"'],
      'Back',
      true,
    ],
    ['/create-post', '/create-post', ['title: "Create Post"'], 'Close', false],
    [
      '/following-followers-screen',
      '/following-followers-screen',
      ['followUnFollowScreenEnum: "FOLLOWERS"', 'userId: absent'],
      'Close',
      false,
    ],
    ['/search-screen', '/search-screen', ['searchedText: absent'], 'Back', false],
  ])(
    'opens %s pushed without arguments with its defaults',
    async (path, title, args, leading, swipes) => {
      // The feed lies beneath the pushed page, so even the welcome row is tested as a push and not
      // as the start page.
      await mountRouter('/feed-screen');
      await expect.poll(shownTitle).toBe('/feed-screen');

      void rootNavigator.push(path);

      // The push is not awaited; the changed title is the sign that the new page is up, and the
      // checks after it rely on that.
      await expect.poll(shownTitle).toBe(title);
      expect(shownArguments()).toEqual(args);
      if (leading) await expect.element(page.getByRole('button', { name: leading })).toBeVisible();
      expect(outlet().swipeGesture).toBe(swipes);
    },
  );

  it('gives a page the browser reloads its defaults', async () => {
    // The address names a route, so it wins over the initial route given first. The extra segment
    // after the path does not stop the match.
    await mountRouter('/welcome-screen', '/following-followers-screen/k3x9');

    await expect.poll(shownTitle).toBe('/following-followers-screen');
    expect(shownArguments()).toEqual(['followUnFollowScreenEnum: "FOLLOWERS"', 'userId: absent']);
  });

  it('starts on the initial route when the address is none of its routes', async () => {
    await mountRouter('/welcome-screen', '/');

    await expect.poll(shownTitle).toBe('Welcome to Tavu');
    expect(window.location.pathname).toBe('/welcome-screen');
  });

  it('shows the thread page with the arguments it was given', async () => {
    await mountRouter('/feed-screen');
    void rootNavigator.push('/view-post-screen', new ViewPostScreenArguments({ threadId: 12 }));

    await expect.poll(shownTitle).toBe('/view-post-screen');
    expect(shownArguments()).toEqual(['threadId: 12', 'postEntity: absent']);
  });

  it.each([
    ['reloaded', '/view-post-screen/k3x9'],
    ['opened directly', '/view-post-screen'],
  ])('puts the feed in place of a thread page %s without arguments', async (_, address) => {
    // The initial route is the welcome page, so a feed on screen can only come from the thread
    // route giving way, not from the fallback to the initial route.
    await mountRouter('/welcome-screen', address);

    await expect.poll(shownTitle).toBe('/feed-screen');
    expect(window.location.pathname).toBe('/feed-screen');
    // One kept page means the feed took the thread page's place instead of lying on top of it.
    await expect.poll(keptPages).toBe(1);
  });

  it('puts the feed in place of a thread page pushed without arguments', async () => {
    await mountRouter('/welcome-screen');
    void rootNavigator.push('/view-post-screen');

    await expect.poll(shownTitle).toBe('/feed-screen');
    // Going back from the feed lands on the welcome page, so the thread page without arguments
    // left no entry in between.
    rootNavigator.pop();
    await expect.poll(shownTitle).toBe('Welcome to Tavu');
  });
});
