/*
 * Checks the bookmark list against a fake post repository and a stubbed profile repository: where
 * paging ends, and how removing, deleting and reposting change the rows. A shared helper builds
 * the cubit, loads a first page and gives access to the rows, the requested page keys and the
 * published states. Tests about timing hold a request, change the list meanwhile and then answer
 * it, so a late answer has to find its row by post id. The repost cases run over one table twice,
 * once confirmed and once refused.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { withSentCount } from '../../../../core/api/list-reply';
import { ServerFailure } from '../../../../core/failure/failure';
import { getItemWithoutAd, offsetKeyOf } from '../../../../core/pagination/post-list-extensions';
import { PostOptionsEnum } from '../../../posts';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import {
  aPost,
  FakePostRepo,
  postUseCases,
  rowSummary,
  stateText,
} from '../../../../test-support/fake-post-repo';
import type { ProfileRepo } from '../../domain/repo/profile-repo';
import { GetBookmarksUseCase } from '../../domain/usecase/get-bookmarks-use-case';
import type { SearchPostUseCase } from '../../../search/domain/usecase/search-post-use-case';
import { BookmarkCubit, isLastBookmarksPage } from './bookmark-cubit';

/**
 * Saved posts with consecutive ids: posts(3) gives 1, 2 and 3.
 */
const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => aPost(from + at, { isSaved: true }));
/**
 * Without an offsetId the sponsored item has no key to offer, so the next page key has to come
 * from the post before it.
 */
const ad = aPost(99, { isAdvertisement: true, offsetId: undefined });

describe('the bookmarks page', () => {
  // The count the service sent decides, not the rows left: 19 posts of 20 sent still continue,
  // from key 19. A sponsored item at the end raises the full count to 21, while 21 plain posts end
  // the list.
  it.each<[string, PostEntity[], boolean, number | undefined]>([
    ['20 posts', posts(20), false, 20],
    ['19 posts', posts(19), true, undefined],
    ['21 posts', posts(21), true, undefined],
    ['20 posts and a sponsored item', [...posts(20), ad], false, 20],
    ['19 posts and a sponsored item', [...posts(19), ad], true, undefined],
    ['nothing', [], true, undefined],
    ['19 posts of 20 sent', withSentCount(posts(19), 20), false, 19],
    ['19 posts and a sponsored item of 21 sent', withSentCount([...posts(19), ad], 21), false, 19],
  ])('after a page of %s ends: %s, next key %s', (_, page, last, nextKey) => {
    expect(isLastBookmarksPage(page)).toBe(last);
    // A next key matters just for a page that continues.
    if (nextKey !== undefined) expect(offsetKeyOf(getItemWithoutAd(page))).toBe(nextKey);
  });
});

async function bookmarks(rows: PostEntity[]) {
  const repo = new FakePostRepo();
  const pages: string[] = [];
  let served = rows;
  const profiles = {
    getBookmarks: async (key: string) => {
      pages.push(key);
      return ok(served);
    },
  } as unknown as ProfileRepo;
  const useCases = postUseCases(repo);
  const cubit = new BookmarkCubit(new GetBookmarksUseCase(profiles), [
    useCases.bookmark,
    useCases.like,
    useCases.repost,
    useCases.delete,
    {} as SearchPostUseCase,
  ]);
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  const load = async () => {
    cubit.pagingController.requestNextPage();
    await expect.poll(() => cubit.isLoading).toBe(false);
  };
  await load();
  // Drops what was recorded up to the end of the first load, so a test sees the states of its own
  // actions.
  states.length = 0;
  return {
    cubit,
    repo,
    pages,
    states,
    // Read anew at each call, because the rows change while requests are held.
    ids: () => cubit.pagingController.items.map((row) => row.postId),
    reload: async (next: PostEntity[]) => {
      // The new rows must be in place before the refresh, as the load after it serves them.
      served = next;
      cubit.onRefresh();
      await load();
    },
  };
}

describe('BookmarkCubit', () => {
  it('asks for its first page with the key "0"', async () => {
    const { pages } = await bookmarks(posts(3));
    expect(pages).toEqual(['0']);
  });

  it('takes each confirmed removal off by its post, whatever moved in between', async () => {
    const { cubit, repo, ids, states } = await bookmarks(posts(4));
    // The first held request is for post 3 at index 2, the second for post 1 at index 0.
    const first = repo.hold();
    const second = repo.hold();
    const removingThird = cubit.addOrRemoveBookmark(2);
    const removingFirst = cubit.addOrRemoveBookmark(0);
    expect(cubit.pagingController.items.map((row) => row.isSaved)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // Answered in reverse order. Once post 1 is off, post 3 sits at index 1 and index 2 holds post
    // 4, so removing by the tapped index would take the wrong post.
    (await second).answer(ok({ status: 200, data: {} }));
    await removingFirst;
    expect(ids()).toEqual(['2', '3', '4']);
    (await first).answer(ok({ status: 200, data: {} }));
    await removingThird;
    expect(ids()).toEqual(['2', '4']);
    expect(states).toEqual([
      stateText.success('Post has been deleted from bookmarks!'),
      stateText.initial,
      stateText.success('Post has been deleted from bookmarks!'),
      stateText.initial,
    ]);
  });

  it('puts a refused removal back on its own row after a reload moved it', async () => {
    const { cubit, repo, ids, reload, states } = await bookmarks(posts(3));
    const held = repo.hold();
    const removing = cubit.addOrRemoveBookmark(1);
    // Post 2 moves from index 1 to index 2; going by the old index would reach post 1.
    await reload([aPost(7, { isSaved: true }), ...posts(3)]);
    (await held).answer(err(new ServerFailure('Bookmarks are busy')));
    await removing;
    expect(ids()).toEqual(['7', '1', '2', '3']);
    expect(cubit.pagingController.items.every((row) => row.isSaved)).toBe(true);
    expect(states).toContain(stateText.error('Bookmarks are busy'));
  });

  it('deletes the post it was asked for, found by id after a reload', async () => {
    const { cubit, repo, ids, reload, states } = await bookmarks(posts(3));
    const held = repo.hold();
    cubit.onOptionItemSelected(PostOptionsEnum.DELETE, 2);
    await reload([aPost(7, { isSaved: true }), ...posts(3)]);
    (await held).answer(ok({ status: 200, data: {} }));
    // The option call is not awaited, so the rows are polled until post 3, by then at index 3, has
    // gone.
    await expect.poll(ids).toEqual(['7', '1', '2']);
    expect(repo.sent).toEqual([['delete', '3']]);
    // The result comes last here: a delete emits the initial state before it, while a bookmark
    // removal or repost emits that state after.
    expect(states.at(-1)).toBe(stateText.success('Deleted Successfully'));
  });

  it('undoes a refused repost and says why', async () => {
    const { cubit, repo, ids, states } = await bookmarks(posts(2));
    repo.answer = async () => err(new ServerFailure('Reposts are paused'));
    expect(await cubit.repost(0)).toBe(false);
    // The "You" line that the tap put on top has left again.
    expect(ids()).toEqual(['1', '2']);
    expect(cubit.pagingController.items[0]?.isReposted).toBe(false);
    expect(states).toEqual([stateText.error('Reposts are paused'), stateText.initial]);
  });
});

/**
 * Post 1 with a count of 5, so a repost reads 6 and one taken back reads 4.
 */
const plain = (fields: Partial<PostEntity> = {}) =>
  aPost(1, { isSaved: true, repostCount: '5', ...fields });
/**
 * A repost line of the same post 1, so it shares its id with the plain row.
 */
const lineOf = (reposter: string, fields: Partial<PostEntity> = {}) =>
  plain({ showRepostedText: true, reposterFullname: reposter, ...fields });

// Each case: the rows, the tapped row, and the rows at once after the tap, in the summary
// form: post id, "<" and the reposter on a repost line, "*" when reposted, the count.
const repostCases: [string, PostEntity[], number, string[]][] = [
  ['a plain post, not reposted', [aPost(7), plain()], 1, ['1<You*:6', '7:0', '1*:6']],
  [
    'another member’s repost line, not reposted',
    [aPost(7), lineOf('Bo'), plain()],
    1,
    ['7:0', '1*:6'],
  ],
  [
    'a plain post already reposted, with its "You" line',
    [lineOf('You', { isReposted: true }), plain({ isReposted: true })],
    1,
    ['1:4'],
  ],
  [
    'a reposted "You" line below its plain post',
    [plain({ isReposted: true }), lineOf('You', { isReposted: true })],
    1,
    ['1:4'],
  ],
  [
    'a plain post not reposted, below another member’s line',
    [lineOf('Bo'), plain()],
    1,
    ['1<You*:6', '1<Bo:5', '1*:6'],
  ],
  ['another member’s line that is its post’s only row', [lineOf('Bo')], 0, ['1<Bo*:6']],
];

describe('BookmarkCubit reposts', () => {
  // In the first case the tap on post 1 marks it reposted, 5 becoming 6, and adds a "You" line
  // with the same count on top. In the second, Bo's line leaves and the plain row takes over its
  // turned state, also 6.
  it.each(repostCases)('%s: shown at once, one request', async (_, rows, tapped, shownAtOnce) => {
    const { cubit, repo, states } = await bookmarks(rows);
    const reposting = cubit.repost(tapped);
    // Read before the answer is awaited, so this is the change made by the tap itself.
    expect(rowSummary(cubit.pagingController.items)).toEqual(shownAtOnce);
    expect(await reposting).toBe(true);
    expect(rowSummary(cubit.pagingController.items)).toEqual(shownAtOnce);
    expect(repo.sent).toEqual([['repost', '1']]);
    // A confirmed repost publishes no state; the rows already show it.
    expect(states).toEqual([]);
  });

  // Both runs share the table's row objects, so a repost has to replace rows rather than alter
  // them in place, or later cases would start from changed rows.
  it.each(repostCases)('%s, refused: the rows come back', async (_, rows, tapped) => {
    const { cubit, repo, states } = await bookmarks(rows);
    repo.answer = async () => err(new ServerFailure('Reposts are paused'));
    expect(await cubit.repost(tapped)).toBe(false);
    expect(rowSummary(cubit.pagingController.items)).toEqual(rowSummary(rows));
    expect(states).toEqual([stateText.error('Reposts are paused'), stateText.initial]);
  });
});
