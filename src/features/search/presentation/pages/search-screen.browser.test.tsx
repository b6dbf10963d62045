import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { clearRequestLog, injectFault, resetStandIn } from '../../../../../stand-in/control-client';
import { sl } from '../../../../core/di/service-registry';
import { closeTopDialog } from '../../../../core/extensions/context-extension';
import { type HomeShell, HomeShellContext, ScreenType } from '../../../feed';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { clearLoginClickTime } from '../../../../core/utils/is-redundent-click';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { currentSnackBar } from '../../../../core/widgets/overlay-stack';
import { ownStandIn } from '../../../../test-support/own-stand-in';
import {
  fakePortsForTests,
  queryBesideToken,
  requestsTo,
  sessionOn,
  type Session,
} from '../../../../test-support/stand-in-session';
import { ProfileRepoImpl } from '../../../profile';
import { FollowUnFollowUseCase } from '../../../profile/domain/usecase/follow-un-follow-use-case';
import { SearchRepoImpl } from '../../data/repo-impl/search-repo-impl';
import { SearchHashtagsUseCase } from '../../domain/usecase/search-hashtags-use-case';
import { SearchPeopleUseCase } from '../../domain/usecase/search-people-use-case';
import { SearchCubit } from '../bloc/search-cubit';
import { HashTagPagination } from '../pagination/hash-tag-pagination';
import { PeoplePagination } from '../pagination/people-pagination';
import type { PostSearch, SearchPostsTab } from './search-posts-tab';
import { SearchScreen } from './search-screen';

setupIonicReact({ mode: 'md', animated: false });
fakePortsForTests();
const standIn = ownStandIn();
const hint = '#hashtag, username, etc...';
/**
 * For assertions that wait on a search: typed text has to settle and the server has to answer
 * before the list changes.
 */
const settled = { timeout: 3000 };

/** The post search as the page drives it; its list always shows the empty view. */
class FakePostSearch implements PostSearch {
  /**
   * Texts set from code, as when a tab change carries the text along. Kept apart from the typed
   * ones so that a test can tell which way a text came in.
   */
  readonly given: string[] = [];
  readonly typed: string[] = [];
  /**
   * A plain subject replays nothing, so the empty view keeps the field's text until a test emits a
   * settled one.
   */
  readonly settle = new Subject<string>();
  readonly search = this.settle.asObservable();

  set searchedText(text: string) {
    this.given.push(text);
  }

  readonly changeSearch = (text: string) => {
    this.typed.push(text);
  };
}

let session: Session;
let postSearch: FakePostSearch;
/**
 * Reads the variable when the page calls it, so the page gets the fake made for the running test.
 */
const postsTabOf = (): SearchPostsTab => ({
  postSearch,
  postsList: (emptyView) => <section aria-label="Found posts">{emptyView}</section>,
});

beforeAll(() => {
  // A function and not a value: this hook runs before the first session exists, and the session is
  // replaced before each test.
  const searchRepo = () => new SearchRepoImpl(session.apiHelper, session.localDataSource);
  sl.registerFactory(SearchCubit, () => {
    const hashtags = new HashTagPagination(new SearchHashtagsUseCase(searchRepo()));
    const people = new PeoplePagination(new SearchPeopleUseCase(searchRepo()));
    hashtags.enableSearch();
    people.enableSearch();
    const profiles = new ProfileRepoImpl(session.apiHelper, session.localDataSource);
    return new SearchCubit(hashtags, people, new FollowUnFollowUseCase(profiles));
  });
});

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  clearLoginClickTime();
  // The order matters: the session is opened on freshly reset data, and the log is emptied after
  // that, so the request counts in the tests start from zero.
  await resetStandIn(standIn());
  session = await sessionOn(standIn());
  await clearRequestLog(standIn());
  postSearch = new FakePostSearch();
  // Replaces the real navigation, so leaving the page is recorded without taking the test away
  // from it.
  navigate = vi.spyOn(rootNavigator, 'pushAndRemoveAll').mockResolvedValue(undefined);
});

afterEach(() => {
  navigate.mockRestore();
  // The empty loop body is intended: each call closes one dialog, until none is left to leak into
  // the next test.
  while (closeTopDialog());
});

/**
 * Without a shell the page takes its "opened by its route" form. The overlay host is rendered
 * beside it because the unfollow confirmation is looked up as a dialog on the page.
 */
async function openSearch({ searchedText, shell }: { searchedText?: string; shell?: HomeShell }) {
  const screen = <SearchScreen searchedText={searchedText} postsTabOf={postsTabOf} />;
  await render(
    <IonApp>
      {shell ? (
        <HomeShellContext.Provider value={shell}>{screen}</HomeShellContext.Provider>
      ) : (
        screen
      )}
      <OverlayHost />
    </IonApp>,
  );
}

const field = () => page.getByRole('searchbox', { name: hint });
const tab = (name: string) => page.getByRole('tab', { name, exact: true });
/** The tab page in view: the others are hidden from the accessibility tree. */
const shownPage = () => page.getByRole('tabpanel');
/**
 * Gives the search texts sent to one endpoint in the order they were logged, leaving the rest of
 * each request out.
 */
const queriesTo = async (endpoint: string) =>
  (await requestsTo(standIn(), endpoint)).map((record) => queryBesideToken(record).query);
const hostShell = () => ({ changeCurrentPage: vi.fn<(page: ScreenType) => void>() });

describe('SearchScreen', () => {
  it('opens inside the home shell on Hashtags, without back button or logo, listing a blank search', async () => {
    await openSearch({ shell: hostShell() });

    await expect.element(tab('Hashtags')).toHaveAttribute('aria-selected', 'true');
    await expect.element(page.getByRole('button', { name: /^#travel \d+ Posts$/ })).toBeVisible();
    // Absence is read at once, without retrying, so it comes after the waits above have shown that
    // the page is drawn.
    expect(page.getByRole('button', { name: 'Back' }).elements()).toHaveLength(0);
    expect(page.getByRole('img', { name: 'Tavu' }).elements()).toHaveLength(0);
    // The empty field is sent as a single blank, not as an empty query.
    expect((await queriesTo('search_hashtags'))[0]).toBe(' ');
  });

  it('carries the text typed on People to Hashtags, and back without reloading People', async () => {
    await openSearch({ shell: hostShell() });
    await tab('People').click();
    await userEvent.type(field(), 'berg');
    await expect
      .element(page.getByRole('button', { name: 'Greta Berg', exact: true }), settled)
      .toBeVisible();

    await tab('Hashtags').click();
    // No hashtag matches the carried text, so the empty view proves that the Hashtags list has
    // searched again. Looking inside the shown page keeps the empty view of another tab from
    // matching.
    await expect
      .element(
        shownPage().getByText('Sorry, but we could not find anything', { exact: false }),
        settled,
      )
      .toBeVisible();
    await expect.poll(() => queriesTo('search_hashtags'), settled).toContain('berg');
    // Counted before going back to People, as the number that must not grow.
    const peopleAsked = (await queriesTo('search_people')).length;

    await tab('People').click();
    // Nothing visible marks a request that is not sent, so the test waits longer than the 500 ms
    // in which the pagination tests let a text settle. A reload would be in the log by then.
    await new Promise((wait) => setTimeout(wait, 800));
    await expect
      .element(page.getByRole('button', { name: 'Greta Berg', exact: true }))
      .toBeVisible();
    expect(await queriesTo('search_people')).toHaveLength(peopleAsked);

    await tab('Posts').click();
    await tab('Hashtags').click();
    await tab('Posts').click();
    // Posts was entered twice with this text in the field, and each entry hands it over once. The
    // visit to Hashtags in between adds nothing.
    expect(postSearch.given.filter((text) => text === 'berg')).toHaveLength(2);
  });

  it('opened with a hashtag shows it without "#" and searches the posts on the Posts tab', async () => {
    // No shell is given, and the search text being defined is what brings the back button and the
    // logo.
    await openSearch({ searchedText: '#travel' });

    await expect.element(field()).toHaveValue('travel');
    await expect.element(tab('Posts')).toHaveAttribute('aria-selected', 'true');
    // The fake stores the text as handed over, so this shows that the "#" is gone from the search
    // itself and not just from the field.
    expect(postSearch.given).toContain('travel');
    await expect.element(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'Tavu' })).toBeVisible();
  });

  it('opens a tapped hashtag row on Posts, searching for it', async () => {
    await openSearch({ shell: hostShell() });
    // Part of a hashtag is enough to list the row. The tap then replaces "cycl" in the field with
    // the full "cycling", again without "#".
    await userEvent.type(field(), 'cycl');
    const row = page.getByRole('button', { name: /^#cycling \d+ Posts$/ });
    await expect.element(row, settled).toBeVisible();

    await row.click();

    await expect.element(tab('Posts')).toHaveAttribute('aria-selected', 'true');
    await expect.element(field()).toHaveValue('cycling');
    expect(postSearch.given.at(-1)).toBe('cycling');
  });

  it('types into the list of the shown tab', async () => {
    await openSearch({ shell: hostShell() });
    await tab('Posts').click();
    await userEvent.type(field(), 'tea');
    // Each key press passes on the whole field so far, and it goes through the typing method, not
    // the setter used for carried text.
    expect(postSearch.typed).toEqual(['t', 'te', 'tea']);
  });

  it('follows from a People row, and a refused unfollow comes back with its message', async () => {
    await openSearch({ shell: hostShell() });
    await tab('People').click();
    // This member is in the blank listing but does not match the text typed next. Seeing the row
    // come and go proves that the list was reloaded before a row is tapped.
    await expect.element(page.getByText('Aino Lehto'), settled).toBeVisible();
    await userEvent.type(field(), 'jonas');
    await expect.element(page.getByText('Aino Lehto'), settled).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'Follow Jonas Vik', exact: true }).click();
    const unfollow = page.getByRole('button', { name: 'Unfollow Jonas Vik', exact: true });
    await expect.element(unfollow).toBeVisible();
    // Compares the whole log, so a second follow request or an extra field would fail it too.
    await expect
      .poll(async () => (await requestsTo(standIn(), 'follow')).map((record) => record.fields))
      .toEqual([
        [
          ['user_id', '11'],
          ['session_id', session.token],
        ],
      ]);

    // Injected after the follow has gone through, so the refusal meets the unfollow below.
    await injectFault(standIn(), { endpoint: 'follow', code: 400, message: 'Try again later' });
    await unfollow.click();
    const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
    await dialog.getByRole('button', { name: 'UnFollow', exact: true }).click();

    // The cubit publishes the refusal as an error, and the page's listener turns that into the
    // snack bar holding the server's message.
    await expect.poll(() => currentSnackBar.current?.message, settled).toBe('Try again later');
    // The member is still followed, so the row must offer "Unfollow" again after the refusal.
    await expect.element(unfollow).toBeVisible();
    // One follow and one refused unfollow: the refused one is not sent again.
    expect(await requestsTo(standIn(), 'follow')).toHaveLength(2);
  });

  // Guards against a confirmation that acts on a position in the list: the row it was opened for
  // is gone when it is confirmed, and another member may stand in its place.
  it('confirms an unfollow on no other member when the list reloaded meanwhile', async () => {
    await openSearch({ shell: hostShell() });
    await tab('People').click();
    await page.getByRole('button', { name: 'Unfollow Aino Lehto', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
    await expect.element(dialog).toBeVisible();

    // Fills the field in one step while the dialog stays open, so the list reloads underneath it.
    await userEvent.fill(field(), 'r');
    await expect.element(page.getByText('Aino Lehto'), settled).not.toBeInTheDocument();
    await dialog.getByRole('button', { name: 'UnFollow', exact: true }).click();
    // Leaves time for a wrong request to reach the server before the log is checked for none.
    await new Promise((wait) => setTimeout(wait, 300));

    expect(await requestsTo(standIn(), 'follow')).toHaveLength(0);
    await expect
      .element(page.getByRole('button', { name: 'Unfollow Priya Nair', exact: true }))
      .toBeVisible();
  });

  // The second column is the space between "query" and the quoted text. These two tabs pass two
  // spaces to the empty view, while Posts passes one.
  it.each([
    ['Hashtags', '  '],
    ['People', '  '],
  ])('shows "Nothing Found" on %s for a search without match', async (name, gap) => {
    await openSearch({ shell: hostShell() });
    await tab(name).click();
    await userEvent.type(field(), 'zzqx');

    await expect
      .element(shownPage().getByText('Nothing Found', { exact: true }), settled)
      .toBeVisible();
    await expect
      .element(
        shownPage().getByText(
          `Sorry, but we could not find anything in our database for your search query${gap}"zzqx."  Please try again by typing other keywords.`,
        ),
      )
      .toBeVisible();
  });

  it('shows "Nothing Found" on Posts with the text the posts search settled on, a blank one too', async () => {
    await openSearch({ shell: hostShell() });
    // Typed on Hashtags, so the posts search receives it through the tab change.
    await userEvent.type(field(), 'abc');
    await tab('Posts').click();
    const message = (text: string) =>
      `Sorry, but we could not find anything in our database for your search query "${text}."  Please try again by typing other keywords.`;
    // The posts search has emitted nothing yet, so the text comes from the field as it was when
    // the empty view appeared.
    await expect.element(shownPage().getByText(message('abc'))).toBeVisible();

    // The field still holds "abc". The message turning blank shows that the view now follows the
    // posts search and not the field.
    postSearch.settle.next('');
    await expect.element(shownPage().getByText(message(''))).toBeVisible();
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
  });

  it.each([
    ['in the home shell switches the shell to the feed', true],
    ['opened by its route goes to the feed route', false],
  ])('"GO TO HOMEPAGE" %s', async (_case, hosted) => {
    const shell = hostShell();
    // Both cases end with "zzqx" in the field: the hosted page has it typed on Hashtags, the other
    // starts on Posts with it as its argument.
    await openSearch(hosted ? { shell } : { searchedText: 'zzqx' });
    if (hosted) await userEvent.type(field(), 'zzqx');
    // Moving to People carries the text along. It matches no member, which brings up the empty
    // view and its button.
    await tab('People').click();

    const goHome = page.getByRole('button', { name: 'GO TO HOMEPAGE' });
    await expect.element(goHome, settled).toBeVisible();
    await goHome.click();

    if (hosted) expect(shell.changeCurrentPage).toHaveBeenCalledWith(ScreenType.home);
    else expect(navigate).toHaveBeenCalledWith('/feed-screen');
  });
});
