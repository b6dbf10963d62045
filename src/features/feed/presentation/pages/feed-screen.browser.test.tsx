/*
 * Renders the home shell in a browser over fake platform ports, preferences and repos, and drives
 * it by clicks and keys. The registry is filled once for all tests, while `beforeEach` resets the
 * stored values and the answers, so a test that needs others sets them before `openShell`. The
 * hosted pages are plain titled regions, which lets a test tell which one is shown. Pushes to the
 * root navigator are recorded without navigating. Overlays and the snack bar are kept outside the
 * rendered tree, so `afterEach` has to clear them.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AC } from '../../../../core/constants/app-constants';
import {
  LocalDataSource,
  LocalDataSourceImpl,
} from '../../../../core/datasource/local-data-source';
import type { PreferenceStore } from '../../../../core/datasource/preference-store';
import { sl } from '../../../../core/di/service-registry';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import { controller } from '../controller';
import { useHomeShell } from './home-shell';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { ScreenType } from '../bloc/screen-type';
import { MySocialShare } from '../../../posts';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { closeTopOverlay, currentSnackBar } from '../../../../core/widgets/overlay-stack';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { FakePreferences } from '../../../../platform/preferences/fake-preferences';
import { LoginResponse } from '../../../../core/datasource/models/login-response';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import { aPost, FakePostRepo, postUseCases } from '../../../../test-support/fake-post-repo';
import { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';
import type { FeedRepo } from '../../domain/repo/feed-repo';
import { GetDrawerDataUseCase } from '../../domain/usecase/get-drawer-data-use-case';
import { GetFeedPostUseCase } from '../../domain/usecase/get-feed-post-use-case';
import { FeedCubit } from '../bloc/feed-cubit';
import { FeedScreen } from './feed-screen';
import type { HomeShellPages } from './home-shell-pages';

// A fixed mode and no animation keep Ionic's look and timing the same wherever the tests run.
setupIonicReact({ mode: 'md', animated: false });
const { ports, fakes } = createFakePlatformPorts();
// Must happen before a shell mounts, because its effect asks for the keyboard port. `fakes` is the
// side the tests steer.
installPlatformPorts(ports);

/**
 * The three counters differ, so the drawer test can find each by its text.
 */
const member = new ProfileEntity({
  id: '3',
  fullName: 'Ann Lee',
  userName: '@ann',
  about: '',
  postCount: '12',
  followingCount: '4',
  followerCount: '9',
  isVerified: true,
  gender: 'Female',
  isFollowing: false,
});

/**
 * The factories below capture these mocks once, so tests change their answers instead of replacing
 * them.
 */
const posts = new FakePostRepo();
const feedPages = vi.fn<(key: string | undefined) => Promise<Result<PostEntity[], Failure>>>();
const profile = vi.fn<() => Promise<Result<ProfileEntity, Failure>>>();
let prefs: PreferenceStore;

beforeAll(async () => {
  // Comes first: `AC.prefs` is read on the next line, and again by the shell when it looks up the
  // unread flags.
  await AC.getInstance({ preferences: new FakePreferences() });
  prefs = AC.prefs as PreferenceStore;
  const useCases = postUseCases(posts);
  // Uses the same preferences that `beforeEach` fills, so the shell reads the stored user from
  // there.
  sl.registerFactory(LocalDataSource, () => new LocalDataSourceImpl(prefs));
  sl.registerFactory(MySocialShare, () => new MySocialShare());
  // A factory gives each shell a cubit of its own, so rows and the shown page do not carry over
  // between tests.
  sl.registerFactory(
    FeedCubit,
    () =>
      new FeedCubit(
        new GetFeedPostUseCase({ getFeeds: feedPages } as unknown as FeedRepo),
        new GetDrawerDataUseCase({ getProfileData: profile } as unknown as ProfileRepo),
        useCases.like,
        useCases.repost,
        useCases.bookmark,
        useCases.delete,
      ),
  );
});

/** A hosted page that names itself and switches back to the feed. */
function HostedPage({ title }: { title: string }) {
  // Works because the shell renders its pages inside `HomeShellContext`. The button changes the
  // page without selecting a tab.
  const shell = useHomeShell();
  return (
    <section aria-label={title}>
      <button type="button" onClick={() => shell.changeCurrentPage(ScreenType.home)}>
        Back from {title}
      </button>
    </section>
  );
}

const pages: HomeShellPages = {
  message: () => <HostedPage title="Chats" />,
  notification: () => <HostedPage title="Alerts" />,
  search: () => <HostedPage title="Finder" />,
  bookmarks: () => <HostedPage title="Saved" />,
  createPostCard: ({ close }) => (
    <button type="button" onClick={close}>
      Close composer
    </button>
  ),
};

/**
 * Resolves at once, so no route is opened while the calls can still be checked.
 */
const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);

/**
 * Returns once the first post is visible, so tests start from a loaded feed. The overlay host is
 * rendered beside the shell because the composer opens through the overlay stack.
 */
async function openShell() {
  const screen = await render(
    <IonApp>
      <FeedScreen pages={pages} />
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(page.getByText('Post 1', { exact: true })).toBeVisible();
  return screen;
}

/**
 * Limited to the bottom bar, because the drawer has buttons with some of the same names, such as
 * "Messages". A tab with a dot has ", unread" added to its name.
 */
const tab = (name: string) =>
  page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name });
const drawer = () => page.getByRole('dialog', { name: 'Menu' });

beforeEach(async () => {
  // The preferences are created once for the whole run, so a flag stored by one test would
  // otherwise reach the next.
  await prefs.clear();
  // Passing through `LoginResponse` gives the stored text the shape that the model writes itself.
  await prefs.setString(
    'user',
    JSON.stringify(
      LoginResponse.fromJson({ data: { user: { user_id: 3, user_name: 'ann' } } }).toJson(),
    ),
  );
  // Replaces the answer but keeps the recorded calls, so a test that counts on fresh calls clears
  // them itself. Each read gives the same two posts, whatever key it asks for.
  feedPages.mockResolvedValue(ok([aPost(1), aPost(2)]));
  profile.mockResolvedValue(ok(member));
  // Undoes a refusal that an earlier test may have left.
  posts.answer = async () => ok({ status: 200, data: {} });
});
afterEach(() => {
  // The loop relies on `closeTopOverlay` answering false once nothing is left to close.
  while (closeTopOverlay());
  currentSnackBar.set(undefined);
  // Forgets the calls but keeps the resolved answer.
  push.mockClear();
});

describe('FeedScreen bottom bar', () => {
  it('writes both unread flags false on a first run and shows no dots', async () => {
    await openShell();
    // The preferences were just cleared, so both values come from the shell's first read, which
    // writes missing flags.
    expect([prefs.getBool('message'), prefs.getBool('notification')]).toEqual([false, false]);
    await expect.element(tab('Messages')).toBeVisible();
    await expect.element(tab('Notifications')).toBeVisible();
  });

  it('shows the stored dots, clears one by its tab only, and re-reads them on a signal', async () => {
    // Stored before opening, because the shell reads the flags when it mounts and later only on a
    // signal.
    await prefs.setBool('message', true);
    await openShell();
    await expect.element(tab('Messages, unread')).toBeVisible();

    await tab('Messages, unread').click();
    await expect.element(page.getByRole('region', { name: 'Chats' })).toBeVisible();
    expect(prefs.getBool('message')).toBe(false);

    await prefs.setBool('notification', true);
    // Storing the flag does not redraw anything; the signal makes the shell read it. The number
    // sent is not looked at.
    controller.next(1);
    await expect.element(tab('Notifications, unread')).toBeVisible();
  });

  it('switches between its pages, marks the shown one, and restarts the feed from home', async () => {
    await openShell();
    for (const [name, title] of [
      ['Messages', 'Chats'],
      ['Notifications', 'Alerts'],
      ['Search', 'Finder'],
    ] as const) {
      await tab(name).click();
      await expect.element(page.getByRole('region', { name: title })).toBeVisible();
      await expect.element(tab(name)).toHaveAttribute('aria-current', 'page');
    }
    // The menu button belongs to the feed's own bar. By now the feed is neither the shown page nor
    // the one being replaced.
    expect(page.getByRole('button', { name: 'Open the menu' }).elements()).toHaveLength(0);

    await page.getByRole('button', { name: 'Back from Finder' }).click();
    await expect.element(page.getByText('Post 1', { exact: true })).toBeVisible();
    // Opening the shell already asked for key "0", so those calls are dropped to make the next
    // check depend on the tap.
    feedPages.mockClear();
    // The feed is already shown here, and tapping Home must reload it all the same.
    await tab('Home').click();
    await vi.waitFor(() => expect(feedPages).toHaveBeenCalledWith('0'));
  });

  it('leaves the "+" button out while the keyboard shows, and opens the composer overlay named after it', async () => {
    await openShell();
    fakes.keyboard.setVisible(true);
    // The button is removed from the page, not merely hidden or disabled.
    await expect.element(tab('Create post')).not.toBeInTheDocument();
    fakes.keyboard.setVisible(false);
    await tab('Create post').click();
    const composer = page.getByRole('dialog', { name: 'Create Post' });
    await composer.getByRole('button', { name: 'Close composer' }).click();
    await expect
      .element(page.getByRole('button', { name: 'Close composer' }))
      .not.toBeInTheDocument();
  });

  it('ends its listeners when it is removed', async () => {
    const screen = await openShell();
    await screen.unmount();
    // `observed` is true while the subject has a subscriber. It outlives the shell, so a
    // subscription left behind would keep answering for a removed one.
    expect(controller.observed).toBe(false);
  });
});

describe('FeedScreen feed', () => {
  it('shows a refused like undone with the service’s message', async () => {
    posts.answer = async () => err(new ServerFailure('Likes are paused'));
    await openShell();
    // Each card has its own Like button, so the search starts from one member's article.
    const like = page
      .getByRole('article', { name: 'Post by Member 2' })
      .getByRole('button', { name: 'Like' });
    await like.click();
    await expect.element(page.getByText('Likes are paused')).toBeVisible();
    // The press shows at once, so the attribute has to return to false after the refusal.
    await expect.element(like).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('FeedScreen drawer', () => {
  async function openDrawer() {
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await expect.element(drawer()).toBeVisible();
  }

  it('closes on a tap beside it and on Escape', async () => {
    await openShell();
    await openDrawer();
    // The point has to lie beside the drawer's panel yet inside the viewport; another panel width
    // or viewport may need a different one.
    await userEvent.click(document.body, { position: { x: 380, y: 400 } });
    await expect.element(drawer()).not.toBeInTheDocument();
    await openDrawer();
    await userEvent.keyboard('{Escape}');
    await expect.element(drawer()).not.toBeInTheDocument();
  });

  it('shows the member with the counters once the profile is read', async () => {
    await openShell();
    await openDrawer();
    await expect.element(drawer().getByText('Ann Lee')).toBeVisible();
    await expect.element(drawer().getByText('@ann')).toBeVisible();
    // Exact matching keeps "4" or "9" from being found inside longer text, and each counter must
    // appear once.
    expect(
      ['12', '4', '9'].map((count) => drawer().getByText(count, { exact: true }).elements().length),
    ).toEqual([1, 1, 1]);
  });

  it.each<[string, string]>([
    ['Messages', 'Chats'],
    ['Bookmarks', 'Saved'],
  ])('switches the shell to %s and closes', async (row, title) => {
    await openShell();
    await openDrawer();
    await drawer().getByRole('button', { name: row, exact: true }).click();
    await expect.element(page.getByRole('region', { name: title })).toBeVisible();
    await expect.element(drawer()).not.toBeInTheDocument();
    // These rows change the shell's page in place, so no route may be pushed.
    expect(push).not.toHaveBeenCalled();
  });

  // The third value holds the route's arguments, and undefined means none. Web addresses are
  // checked by their ending, which leaves the host open.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['Profile', '/profile-screen', undefined],
    ['Advertising', '/web-view-screen', { title: 'Ads', url: expect.stringMatching(/\/ads$/) }],
    [
      'Affiliates',
      '/web-view-screen',
      { title: 'Affiliates', url: expect.stringMatching(/\/affiliates$/) },
    ],
  ])('opens the page of %s', async (row, route, args) => {
    await openShell();
    await openDrawer();
    await drawer().getByRole('button', { name: row, exact: true }).click();
    // Without arguments the spread adds nothing, so the check then demands a push with the route
    // alone.
    expect(push).toHaveBeenCalledWith(route, ...(args ? [expect.objectContaining(args)] : []));
  });

  it('opens the own lists from the counters, and the profile from "Posts" with the drawer left open', async () => {
    await openShell();
    await openDrawer();
    await page.getByRole('button', { name: 'Posts' }).click();
    expect(push).toHaveBeenLastCalledWith('/profile-screen');
    // The drawer must still be open here, because the next step presses another button in it.
    await expect.element(drawer()).toBeVisible();
    await page.getByRole('button', { name: '9 Followers' }).click();
    expect(push).toHaveBeenLastCalledWith(
      '/following-followers-screen',
      expect.objectContaining({ followUnFollowScreenEnum: 'FOLLOWERS' }),
    );
  });
});
