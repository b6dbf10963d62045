/*
 * Drives the shared navigator through a mounted router and the browser's real history, checking
 * what pushers receive, which page shows and where back leads. Navigator calls are only queued and
 * the browser steps back asynchronously, so the tests poll for a title, token or page count before
 * taking a step that depends on it. The second group does the same for layers, whose entries share
 * the history with the pages.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { currentLayerToken } from './browser-history';
import { ProfileScreenArguments, SearchScreenArguments } from './route-arguments';
import { routePage } from './route-page-source';
import { rootNavigator } from './root-navigator';
import {
  keptPages,
  mountRouter,
  shownArguments,
  shownTitle,
  testRoutePages,
} from '../../test-support/router-test-harness';
import { useLeavingResult } from './use-leaving-result';

let handedBack = 0;

/** A page that hands back how many times it has been asked, whichever way it goes. */
function HandingBackPage() {
  // Counting up before returning makes the first asking give 1, so a result of 1 also shows that
  // the page had not been asked earlier.
  useLeavingResult(() => ++handedBack);
  return (
    <IonPage>
      <h1>handing back</h1>
    </IonPage>
  );
}

async function showing(title: string) {
  await expect.poll(shownTitle).toBe(title);
}

describe('rootNavigator', () => {
  it('pushes a page with its arguments and pops it with a result for the pusher', async () => {
    await mountRouter('/feed-screen');
    await showing('/feed-screen');

    const result = rootNavigator.push(
      '/profile-screen',
      new ProfileScreenArguments({ otherUserId: '42' }),
    );
    await showing('/profile-screen');
    expect(shownArguments()).toContain('otherUserId: "42"');

    rootNavigator.pop({ followed: true });
    // `pop` settles the pusher before it steps the browser back, so the result can arrive while
    // the profile page still shows; the title and page count are awaited separately.
    await expect(result).resolves.toEqual({ followed: true });
    await showing('/feed-screen');
    await expect.poll(keptPages).toBe(1);
  });

  it('resolves the pusher with undefined when the browser takes the page back', async () => {
    await mountRouter('/feed-screen');
    await showing('/feed-screen');
    const result = rootNavigator.push('/search-screen');
    await showing('/search-screen');

    // This bypasses the navigator's queue. The navigator learns of it when the feed's location is
    // reported, and then removes every entry above the feed, settling each without a result.
    window.history.back();

    await expect(result).resolves.toBeUndefined();
    await showing('/feed-screen');
  });

  // The first two cases reach the page's callback by different paths, removal after a location
  // change and `popTop`. In the third, the given result wins and the callback is not asked.
  it.each([
    ['the browser takes it back', () => window.history.back(), 1],
    ['it is popped without a result', () => rootNavigator.pop(), 1],
    ['it is popped with a result of its own', () => rootNavigator.pop('own'), 'own'],
  ])('hands back what the page gives when %s', async (_name, leave, expected) => {
    handedBack = 0;
    await mountRouter('/feed-screen', '/outside', {
      pages: {
        ...testRoutePages,
        '/chat-screen': routePage(
          async () => HandingBackPage,
          () => ({}),
        ),
      },
    });
    await showing('/feed-screen');
    const result = rootNavigator.push('/chat-screen');
    await showing('handing back');

    leave();

    await expect(result).resolves.toBe(expected);
    await showing('/feed-screen');
  });

  it('keeps two pages of one route apart, each with its own arguments', async () => {
    await mountRouter('/feed-screen');
    void rootNavigator.push('/search-screen', new SearchScreenArguments({ searchedText: 'a' }));
    await expect.poll(shownArguments).toEqual(['searchedText: "a"']);
    // Each push above the first page gets a fresh entry id in its url, so the second search page
    // is a separate entry instead of the first one shown again.
    void rootNavigator.push('/search-screen', new SearchScreenArguments({ searchedText: 'b' }));
    await expect.poll(shownArguments).toEqual(['searchedText: "b"']);
    // The address keeps the route's plain name; the entry id travels in the history state.
    expect(window.location.pathname).toBe('/search-screen');
    // The feed and both search pages.
    expect(keptPages()).toBe(3);

    rootNavigator.pop();
    await expect.poll(shownArguments).toEqual(['searchedText: "a"']);
  });

  it('replaces the top page, whose pusher gets undefined', async () => {
    await mountRouter('/feed-screen');
    const replaced = rootNavigator.push('/profile-screen');
    await showing('/profile-screen');

    void rootNavigator.replace('/chat-screen');

    await expect(replaced).resolves.toBeUndefined();
    await showing('/chat-screen');
    // The replacement took over the profile page's history entry, so a single pop lands on the
    // feed.
    rootNavigator.pop();
    await showing('/feed-screen');
    await expect.poll(keptPages).toBe(1);
  });

  it('leaves only the new page after pushAndRemoveAll, and back does not return to the others', async () => {
    // Puts a known address beneath the app, so that the last back step has somewhere recognisable
    // to land.
    window.history.pushState(null, '', '/before-the-app');
    await mountRouter('/welcome-screen', '/outside-app');
    await showing('/welcome-screen');
    const profile = rootNavigator.push('/profile-screen');
    // Issued without waiting for the profile page: the queue holds this push until the earlier
    // one's location has arrived and its page is shown, or their waits run out.
    const chat = rootNavigator.push('/chat-screen');
    await showing('/chat-screen');

    // With three pages and no layers the navigator goes 3 - 1 = 2 entries back, to the welcome
    // page's entry, and overwrites that one with the feed.
    void rootNavigator.pushAndRemoveAll('/feed-screen');

    await expect(profile).resolves.toBeUndefined();
    await expect(chat).resolves.toBeUndefined();
    await showing('/feed-screen');
    await expect.poll(keptPages).toBe(1);
    expect(window.location.pathname).toBe('/feed-screen');

    window.history.back();
    await expect.poll(() => window.location.pathname).toBe('/before-the-app');
  });

  it('pops until the test holds for the top page, handing the test each page from the top', async () => {
    await mountRouter('/feed-screen');
    void rootNavigator.push('/profile-screen');
    const search = rootNavigator.push('/search-screen');
    const lists = rootNavigator.push('/following-followers-screen');
    await showing('/following-followers-screen');
    const tested: string[] = [];

    // The test sees the top page before it is popped, so the profile page, for which it holds, is
    // tested but stays. The two above it go, each pusher getting undefined.
    rootNavigator.popUntil((route) => {
      tested.push(route.name);
      return route.name === '/profile-screen';
    });

    await expect(lists).resolves.toBeUndefined();
    await expect(search).resolves.toBeUndefined();
    await showing('/profile-screen');
    expect(tested).toEqual(['/following-followers-screen', '/search-screen', '/profile-screen']);
    await expect.poll(keptPages).toBe(2);
  });

  it('runs what was asked before the router was there once its first page shows', async () => {
    // No router may be bound yet: the operation waits on the navigator's `ready` promise, which
    // `attach` resolves once the first page is shown or its wait has run out.
    const chat = rootNavigator.push('/chat-screen');

    await mountRouter('/feed-screen');

    await showing('/chat-screen');
    rootNavigator.pop('read');
    await expect(chat).resolves.toBe('read');
    await showing('/feed-screen');
  });

  it('never pops the first page', async () => {
    await mountRouter('/feed-screen');
    void rootNavigator.push('/search-screen');
    await showing('/search-screen');

    // A test that never holds pops the search page and then stops, because the loop needs more
    // than one entry. The plain pop after it finds one entry and returns without touching the
    // history.
    rootNavigator.popUntil(() => false);
    rootNavigator.pop();
    void rootNavigator.push('/following-followers-screen');

    await showing('/following-followers-screen');
    rootNavigator.pop();
    await showing('/feed-screen');
  });
});

describe('the back steps of layers over a page', () => {
  /** The search page over the feed, with an address outside the app before them. */
  async function onSearchPage() {
    window.history.pushState(null, '', '/before-the-app');
    await mountRouter('/feed-screen', '/outside-app');
    await showing('/feed-screen');
    void rootNavigator.push('/search-screen');
    await showing('/search-screen');
  }

  /** A layer over the page shown, once its entry is in the history. */
  async function openLayer() {
    const closed = vi.fn();
    // Undefined over a bare page, or the token of the layer below. The new entry is added from the
    // queue, so a change of token is the sign that it exists; a back step taken sooner would hit
    // the entry beneath.
    const before = currentLayerToken();
    const release = rootNavigator.takeBackStep(closed);
    await expect.poll(currentLayerToken).not.toBe(before);
    return { closed, release };
  }

  const leftTheApp = () => expect.poll(() => window.location.pathname).toBe('/before-the-app');

  it('closes the top layer only, one back step at a time, before the page goes', async () => {
    await onSearchPage();
    const lower = await openLayer();
    const upper = await openLayer();

    // Lands on the lower layer's entry, so only what lies above it closes. The next step lands on
    // the page's own entry, which has no token, and closes the lower layer.
    window.history.back();
    await expect.poll(() => upper.closed.mock.calls.length).toBe(1);
    window.history.back();
    await expect.poll(() => lower.closed.mock.calls.length).toBe(1);
    expect(upper.closed).toHaveBeenCalledTimes(1);
    await showing('/search-screen');
    expect(keptPages()).toBe(2);

    window.history.back();
    await showing('/feed-screen');
  });

  it.each([
    ['once its entry is there', true],
    ['before its entry is there', false],
  ])('drops the entry of a layer closed another way %s', async (_when, waitForEntry) => {
    await onSearchPage();
    if (waitForEntry) {
      const { release } = await openLayer();
      // The layer is open, so it is marked closed and a queued operation steps silently back over
      // its entry.
      release();
    } else {
      // Released in the same turn, the layer is still waiting. It is marked gone, and the queued
      // operation then adds no entry at all.
      rootNavigator.takeBackStep(() => undefined)();
    }
    await expect.poll(currentLayerToken).toBeUndefined();

    // One step must be enough to reach the feed; a leftover entry would use it up and keep the
    // search page showing.
    window.history.back();
    await showing('/feed-screen');
  });

  // Each way must count the layer's entry. Popping goes 1 + 1 = 2 steps back; replacing first
  // steps back 1, then overwrites the page's entry; removing everything goes back 2, for the page
  // and its layer, to the feed's entry.
  it.each([
    ['popped', () => rootNavigator.pop()],
    [
      'replaced, then popped',
      async () => {
        void rootNavigator.replace('/chat-screen');
        await showing('/chat-screen');
        rootNavigator.pop();
      },
    ],
    ['removed with all below it', () => void rootNavigator.pushAndRemoveAll('/feed-screen')],
  ])(
    'closes the layers of a page that is %s, and leaves no entry of theirs',
    async (_way, leave) => {
      await onSearchPage();
      const layer = await openLayer();

      await leave();

      await showing('/feed-screen');
      expect(layer.closed).toHaveBeenCalledTimes(1);
      // A single step from the feed must leave the app, which it could not do if an entry of the
      // layer or its page still lay between.
      window.history.back();
      await leftTheApp();
    },
  );

  it('goes back from a page opened over an open layer to the layer, then closes it', async () => {
    await onSearchPage();
    const layer = await openLayer();
    void rootNavigator.push('/profile-screen');
    await showing('/profile-screen');

    // Arrives at the layer's own entry, the topmost one of the search page. Its token matches, so
    // nothing above it is left to close and the layer stays open.
    window.history.back();
    await showing('/search-screen');
    expect(layer.closed).not.toHaveBeenCalled();
    window.history.back();
    await expect.poll(() => layer.closed.mock.calls.length).toBe(1);
    await showing('/search-screen');
    window.history.back();
    await showing('/feed-screen');
  });

  it('steps past the entry of a layer that closed while a page lay over it', async () => {
    await onSearchPage();
    const layer = await openLayer();
    void rootNavigator.push('/profile-screen');
    // The push is already queued, so the dropping of the layer's entry runs after it, finds the
    // profile page on top with no layers, and leaves the entry buried.
    layer.release();
    await showing('/profile-screen');

    window.history.back();
    await showing('/search-screen');
    // Arriving at the closed layer's entry queues a silent step past it. Waiting for the token to
    // vanish keeps the next back step from overlapping with that one.
    await expect.poll(currentLayerToken).toBeUndefined();
    window.history.back();
    await showing('/feed-screen');
    // The layer was released by its owner, and `onBack` is called only for layers still open when
    // their entries go.
    expect(layer.closed).not.toHaveBeenCalled();
  });
});
