/*
 * Exercises a PostCubit over a fake post repository and a stubbed search, checking which rows the
 * list holds and which states are published after reposts, likes, bookmarks, deletions and
 * searches. postList builds the holder, loads a page of the given rows and hands back the fakes; a
 * test then sets the service's answer, runs an action and reads the rows. Time is faked
 * throughout, so a test can look at the list before and after the own repost row is due.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import type { SearchRepo } from '../../../search/domain/repo/search-repo';
import { SearchPostUseCase } from '../../../search/domain/usecase/search-post-use-case';
import type { PostEntity } from '../../domain/entity/post-entity';
import {
  aPost,
  FakePostRepo,
  postUseCases,
  rowSummary,
  stateText,
} from '../../../../test-support/fake-post-repo';
import { youRowDelayMs } from './post-interaction-mixin';
import { PostCubit } from './post-cubit';

/**
 * Resolves to an error result instead of throwing, which is how the actions expect a refusal.
 */
const refused = (message: string) => async () => err(new ServerFailure(message));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Needs the fake timers already running, because it steps the clock itself to get the first page
 * in. The search answers with the same rows whatever the text.
 */
async function postList(rows: PostEntity[]) {
  const posts = new FakePostRepo();
  const searchRepo = {
    searchPosts: vi.fn<(key: TextModelWithOffset) => Promise<Result<PostEntity[], Failure>>>(
      async () => ok(rows),
    ),
  };
  const useCases = postUseCases(posts);
  const cubit = new PostCubit(
    useCases.bookmark,
    useCases.like,
    useCases.repost,
    useCases.delete,
    new SearchPostUseCase(searchRepo as unknown as SearchRepo),
  );
  // The seeded search settles first and restarts the list; the rows come after it.
  await vi.advanceTimersByTimeAsync(500);
  cubit.pagingController.requestNextPage();
  await vi.advanceTimersByTimeAsync(0);
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  // Drops whatever the subscription delivered at once, leaving only the states the test's own
  // actions cause.
  states.length = 0;
  return { cubit, posts, searchRepo, states };
}

describe('PostCubit repost', () => {
  const bosRepost = aPost(7, { showRepostedText: true, reposterFullname: 'Bo', repostCount: '2' });

  it('marks a plain row at once and adds the member’s own row 2 seconds later, with one request', async () => {
    const { cubit, posts } = await postList([aPost(1), aPost(7, { repostCount: '2' })]);
    expect(await cubit.repost(1)).toBe(true);
    // A summary reads as post id, "<" with the reposter's name, "*" when reposted, then the count:
    // post 7 is marked and went from 2 to 3.
    expect(rowSummary(cubit.pagingController.items)).toEqual(['1:0', '7*:3']);

    await vi.advanceTimersByTimeAsync(youRowDelayMs);
    expect(rowSummary(cubit.pagingController.items)).toEqual(['7<You*:3', '1:0', '7*:3']);
    expect(posts.sent).toEqual([['repost', '7']]);
  });

  // Both cases settle without moving the clock. In the first, the new top row counts 3 while Bo's
  // row keeps 2; in the second, undoRepost removes the topmost row of post 7 and unmarks the
  // other, whose count stays 0.
  it.each<[string, PostEntity[], number, string[]]>([
    [
      'another member’s repost row adds the own row at once and leaves the tapped row',
      [aPost(1), bosRepost],
      1,
      ['7<You*:3', '1:0', '7<Bo:2'],
    ],
    [
      'the own row takes the repost back, no count below "0"',
      [
        aPost(7, {
          showRepostedText: true,
          reposterFullname: 'You',
          isOtherUser: false,
          isReposted: true,
          repostCount: '1',
        }),
        aPost(7, { isReposted: true, repostCount: '0' }),
      ],
      0,
      ['7:0'],
    ],
  ])('%s', async (_, rows, index, expected) => {
    const { cubit } = await postList(rows);
    await cubit.repost(index);
    expect(rowSummary(cubit.pagingController.items)).toEqual(expected);
  });

  it('puts a refused repost back, adds no own row later, and shows why', async () => {
    const { cubit, posts, states } = await postList([aPost(7, { repostCount: '2' })]);
    posts.answer = refused('Reposting is off');
    expect(await cubit.repost(0)).toBe(false);
    // Passes the delay, since a timer that mRepost had not cancelled could still add the own row
    // here.
    await vi.advanceTimersByTimeAsync(youRowDelayMs);

    expect(rowSummary(cubit.pagingController.items)).toEqual(['7:2']);
    expect(states).toEqual([stateText.error('Reposting is off'), stateText.initial]);
  });

  it('takes the own row away again when the refusal comes after it was added', async () => {
    const { cubit, posts } = await postList([aPost(7, { repostCount: '2' })]);
    // Keeps the request open past the delay, so undo has to take back both the mark and the row
    // that was added.
    const held = posts.hold();
    const reposting = cubit.repost(0);
    await vi.advanceTimersByTimeAsync(youRowDelayMs);
    expect(rowSummary(cubit.pagingController.items)).toEqual(['7<You*:3', '7*:3']);
    (await held).answer(err(new ServerFailure('Later')));
    await reposting;

    expect(rowSummary(cubit.pagingController.items)).toEqual(['7:2']);
  });

  it('leaves nothing scheduled once the list is closed', async () => {
    const { cubit } = await postList([aPost(7)]);
    await cubit.repost(0);
    cubit.close();
    // The repost succeeded, so its own-row timer was still waiting when close ran.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, (cubit: PostCubit) => Promise<void> | void]>([
    ['the post is deleted', (cubit) => cubit.deletePost(0)],
    ['the list restarts', (cubit) => cubit.onRefresh()],
  ])('adds no own row once %s', async (_, before) => {
    const { cubit } = await postList([aPost(7), aPost(8)]);
    await cubit.repost(0);
    const rows = cubit.pagingController.items;
    await before(cubit);
    const after = cubit.pagingController.items;
    await vi.advanceTimersByTimeAsync(youRowDelayMs);

    // A deletion is caught by the row lookup inside the timer, a restart by comparing list
    // generations. The check after this one shows that the deletion or restart really changed the
    // list.
    expect(cubit.pagingController.items).toBe(after);
    expect(after).not.toBe(rows);
  });
});

describe('PostCubit likes, bookmarks and deletion', () => {
  it('restores a refused like and publishes it, a refused bookmark silently', async () => {
    const { cubit, posts, states } = await postList([aPost(1, { likeCount: '2', isSaved: true })]);
    posts.answer = refused('Slow down');
    await cubit.likeUnlikePost(0);
    await cubit.addOrRemoveBookmark(0);

    // Both toggles were flipped and flipped back, yet only the like publishes an error, since
    // addOrRemoveBookmark discards its result.
    expect(cubit.pagingController.items[0]).toMatchObject({
      isLiked: false,
      likeCount: '2',
      isSaved: true,
    });
    expect(states).toEqual([stateText.error('Slow down'), stateText.initial]);
  });

  it('removes a post only once the service confirms, and publishes nothing', async () => {
    const { cubit, posts, states } = await postList([aPost(1), aPost(2)]);
    posts.answer = refused('Not yours');
    await cubit.deletePost(0);
    expect(rowSummary(cubit.pagingController.items)).toEqual(['1:0', '2:0']);

    posts.answer = async () => ok({ status: 200, data: {} });
    await cubit.deletePost(0);
    expect(rowSummary(cubit.pagingController.items)).toEqual(['2:0']);
    expect(states).toEqual([]);
  });

  it('searches the settled text, page by page', async () => {
    const { cubit, searchRepo } = await postList([aPost(1)]);
    cubit.changeSearch('tavu');
    await vi.advanceTimersByTimeAsync(500);
    cubit.pagingController.requestNextPage();
    await vi.advanceTimersByTimeAsync(0);

    const asked = searchRepo.searchPosts.mock.calls.map(([key]) => [
      key.searchText,
      key.pageOffset,
    ]);
    // The blank text belongs to the page postList loaded; the new text starts over at offset 0.
    expect(asked).toEqual([
      [' ', '0'],
      ['tavu', '0'],
    ]);
  });
});
