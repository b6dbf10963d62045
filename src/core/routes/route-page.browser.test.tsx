/*
 * Mounts the router in a real browser and checks what an opened route ends on: its own page,
 * another route in its place, or the error view. The tests give a start route and an address; the
 * address wins when it names a route, while '/outside' names none and lets the start route open.
 * Titles are polled because redirects and page loads finish after the mount or push that sets them
 * off.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PendingPage } from '../../test-support/pending-page';
import { SearchScreenArguments, WebViewScreenArguments } from './route-arguments';
import { routePage } from './route-page-source';
import type { RoutePath } from './route-paths';
import { rootNavigator } from './root-navigator';
import { mountRouter, shownTitle, testRoutePages } from '../../test-support/router-test-harness';

const loggedOut = { loggedIn: () => false };

/** A search page whose code fails to load until `reachable` is set. */
function flakySearchPage() {
  // The import reads this object at each attempt, so a test can set `reachable` between two loads.
  // Each call also makes a new `routePage` with its own loaded state, so a page loaded in one test
  // is not already there in the next.
  const network = { reachable: false, attempts: 0 };
  const pages = {
    ...testRoutePages,
    '/search-screen': routePage(
      async () => {
        network.attempts += 1;
        if (!network.reachable) throw new TypeError('Failed to fetch dynamically imported module');
        return PendingPage;
      },
      (a: SearchScreenArguments) => ({ title: 'Search', values: { searchedText: a.searchedText } }),
    ),
  };
  return { network, pages };
}

const errorTitle = 'This page could not be loaded';

describe('RoutePage', () => {
  // None of these routes is public, so `redirectOf` answers at the session check, before it looks
  // at arguments: '/view-post-screen' without its required ones goes the same way as
  // '/feed-screen'.
  it.each<RoutePath>(['/feed-screen', '/profile-screen', '/view-post-screen', '/settings-screen'])(
    'opens the welcome page for %s opened by address without a stored session',
    async (address) => {
      await mountRouter('/welcome-screen', address, loggedOut);

      await expect.poll(shownTitle).toBe('/welcome-screen');
      expect(window.location.pathname).toBe('/welcome-screen');
    },
  );

  it.each<RoutePath>(['/login-screen', '/sign-up-screen', '/reset-password-screen'])(
    'opens %s by address without a stored session',
    async (address) => {
      await mountRouter('/welcome-screen', address, loggedOut);

      await expect.poll(shownTitle).toBe(address);
    },
  );

  // The web view is public, so both rows pass the session check and are turned away by
  // `notRestored`. Both start on the welcome page, so '/feed-screen' in the second row has to come
  // from the session.
  it.each([
    ['without a session', false, '/welcome-screen'],
    ['with a session', true, '/feed-screen'],
  ])('puts the first page in place of a reloaded web view %s', async (_, loggedIn, first) => {
    await mountRouter('/welcome-screen', '/web-view-screen', { loggedIn: () => loggedIn });

    await expect.poll(shownTitle).toBe(first);
    expect(window.location.pathname).toBe(first);
    expect(page.getByText('This address cannot be opened.').elements()).toHaveLength(0);
  });

  // A pushed page has an entry that holds its arguments and is not restored, so `notRestored`
  // leaves it alone.
  it('keeps a web view pushed with its address', async () => {
    await mountRouter('/welcome-screen', '/outside', loggedOut);
    await expect.poll(shownTitle).toBe('/welcome-screen');

    void rootNavigator.push(
      '/web-view-screen',
      new WebViewScreenArguments({ url: 'https://tavu.example/terms_of_use', title: 'Terms' }),
    );

    await expect.poll(shownTitle).toBe('Terms');
    expect(window.location.pathname).toBe('/web-view-screen');
  });

  it('shows an error view for a page whose code fails to load, and "Try again" loads it', async () => {
    const { network, pages } = flakySearchPage();
    await mountRouter('/feed-screen', '/outside', { pages });
    await expect.poll(shownTitle).toBe('/feed-screen');

    void rootNavigator.push('/search-screen', new SearchScreenArguments({ searchedText: 'tea' }));

    await expect.element(page.getByText(errorTitle)).toBeVisible();
    network.reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(shownTitle).toBe('Search');
    // One attempt when the page opened, one from the button. The fresh page that replaces the
    // error view finds the code loaded and adds no third.
    expect(network.attempts).toBe(2);
    expect(page.getByText('searchedText: "tea"').elements()).toHaveLength(1);
  });

  it('goes back from the error view to the page below it', async () => {
    const { pages } = flakySearchPage();
    await mountRouter('/feed-screen', '/outside', { pages });
    await expect.poll(shownTitle).toBe('/feed-screen');
    void rootNavigator.push('/search-screen');
    await expect.element(page.getByText(errorTitle)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();

    await expect.poll(shownTitle).toBe('/feed-screen');
  });

  // Opened by its address, the search page has nothing to pop to, so Back has to open the first
  // route.
  it('goes to the first page from an error view with nothing below it', async () => {
    const { pages } = flakySearchPage();
    await mountRouter('/feed-screen', '/search-screen', { pages });
    await expect.element(page.getByText(errorTitle)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();

    await expect.poll(shownTitle).toBe('/feed-screen');
    expect(window.location.pathname).toBe('/feed-screen');
  });
});
