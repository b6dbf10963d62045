/*
 * Runs a real FeedCubit over a fake post repo and stubbed feed and profile repos, and checks the
 * list's rows together with the states it publishes. `feed` builds the cubit for each test; a test
 * then sets `posts.answer` to have the service refuse, or calls `posts.hold()` before an action to
 * decide when its answer arrives. Rows are often read before the action is awaited, because likes
 * and reposts change them ahead of the answer. The order of states matters too: a deletion
 * publishes `initial` before its message, the other actions after it.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { PostOptionsEnum } from '../../../posts';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import { ScreenType } from './screen-type';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import {
  aPost,
  FakePostRepo,
  postUseCases,
  rowSummary,
  stateText,
} from '../../../../test-support/fake-post-repo';
import { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';
import type { FeedRepo } from '../../domain/repo/feed-repo';
import { GetDrawerDataUseCase } from '../../domain/usecase/get-drawer-data-use-case';
import { GetFeedPostUseCase } from '../../domain/usecase/get-feed-post-use-case';
import { FeedCubit } from './feed-cubit';

/**
 * Resolves to an `err` instead of rejecting, because the cubit reads failures from the result and
 * catches no exceptions.
 */
const refused = (message: string) => async () => err(new ServerFailure(message));
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a test wait for work
 * whose promise it is not given.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const member = new ProfileEntity({
  id: '7',
  fullName: 'Ann Lee',
  userName: '@ann',
  about: '',
  postCount: '3',
  followingCount: '1',
  followerCount: '2',
  gender: 'Female',
  isFollowing: false,
});

/**
 * Builds a cubit whose list already holds `rows`. `pages` are the answers to later feed reads, in
 * order, and `profile` answers the drawer's read.
 */
function feed(
  rows: PostEntity[] = [],
  {
    pages = [] as Result<PostEntity[], Failure>[],
    profile = async (): Promise<Result<ProfileEntity, Failure>> => ok(member),
  } = {},
) {
  const posts = new FakePostRepo();
  // Each read takes the next queued page; once the queue is used up, a read succeeds with no rows.
  const feedRepo = { getFeeds: vi.fn(async () => pages.shift() ?? ok([])) };
  const profileRepo = { getProfileData: vi.fn(profile) };
  // The post use cases share one fake repo, so `posts.sent` lists their calls in a single
  // sequence.
  const useCases = postUseCases(posts);
  const cubit = new FeedCubit(
    new GetFeedPostUseCase(feedRepo as unknown as FeedRepo),
    new GetDrawerDataUseCase(profileRepo as unknown as ProfileRepo),
    useCases.like,
    useCases.repost,
    useCases.bookmark,
    useCases.delete,
  );
  // The rows go straight into the controller, not through `getFeeds`, so `pages` stays whole for
  // the reads a test starts itself.
  if (rows.length > 0) cubit.pagingController.appendPage(rows, 1);
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  // Drops anything received on subscribing. The array is emptied in place because the subscriber
  // goes on pushing into this same one.
  states.length = 0;
  return { cubit, posts, feedRepo, states };
}

describe('FeedCubit likes and bookmarks', () => {
  it('shows a like at once, and a refused one undone with its message', async () => {
    const { cubit, posts, states } = feed([aPost(1, { likeCount: '4' })]);
    posts.answer = refused('Post not found');

    // Left pending on purpose: the next check runs before the answer can arrive, so it sees the
    // early change from 4 to 5.
    const liking = cubit.likeUnlikePost(0);
    expect(cubit.pagingController.items[0]).toMatchObject({ isLiked: true, likeCount: '5' });
    await liking;

    expect(cubit.pagingController.items[0]).toMatchObject({ isLiked: false, likeCount: '4' });
    expect(states).toEqual([stateText.error('Post not found'), stateText.initial]);
    // The call carries the post's id, not the row index 0 that the cubit was given.
    expect(posts.sent).toEqual([['like', '1']]);
  });

  it('says which way a bookmark went, and lets the same failure be shown twice', async () => {
    const { cubit, posts, states } = feed([aPost(1)]);
    await cubit.addOrRemoveBookmark(0);
    await cubit.addOrRemoveBookmark(0);
    posts.answer = refused('Try later');
    await cubit.addOrRemoveBookmark(0);
    await cubit.addOrRemoveBookmark(0);

    // `initial` stands between the two equal errors, so each of them is a change of state.
    expect(states).toEqual([
      stateText.success('Post has been bookmarked!'),
      stateText.initial,
      stateText.success('Post has been deleted from bookmarks!'),
      stateText.initial,
      stateText.error('Try later'),
      stateText.initial,
      stateText.error('Try later'),
      stateText.initial,
    ]);
    // Two confirmed toggles cancel out, and each refused one has to be put back, which leaves the
    // flag false.
    expect(cubit.pagingController.items[0]?.isSaved).toBe(false);
  });
});

describe('FeedCubit deletion', () => {
  it('keeps the rows when the service refuses, and says so after initial', async () => {
    const { cubit, posts, states } = feed([aPost(1), aPost(2)]);
    posts.answer = refused('Not yours');
    await cubit.deletePost(1);

    // A summary reads as the post id, `<` and the reposter's name on a repost row, `*` when the
    // member has reposted it, then the repost count.
    expect(rowSummary(cubit.pagingController.items)).toEqual(['1:0', '2:0']);
    expect(states).toEqual([stateText.initial, stateText.error('Not yours')]);
  });

  it('removes every row of the post once the service confirms', async () => {
    // Post 2 stands twice, as Bo's repost and as a plain row. Deleting index 2 must take both,
    // since rows are matched by post id.
    const { cubit, states } = feed([
      aPost(2, { showRepostedText: true, reposterFullname: 'Bo' }),
      aPost(1),
      aPost(2),
    ]);
    await cubit.deletePost(2);

    expect(rowSummary(cubit.pagingController.items)).toEqual(['1:0']);
    expect(states).toEqual([stateText.initial, stateText.success('Deleted Successfully')]);
  });

  it('closes the confirmation it was given for a deletion, and nothing for the other options', async () => {
    const { cubit, posts } = feed([aPost(1)]);
    const closeDialog = vi.fn();

    cubit.onOptionItemSelected(PostOptionsEnum.SHOW_LIKES, 0, closeDialog);
    cubit.onOptionItemSelected(PostOptionsEnum.BOOKMARK, 0, closeDialog);
    expect(closeDialog).not.toHaveBeenCalled();
    cubit.onOptionItemSelected(PostOptionsEnum.DELETE, 0, closeDialog);
    // `onOptionItemSelected` returns nothing to await, so the test waits a turn before it reads
    // the calls. SHOW_LIKES leaves no entry among them.
    await settle();

    expect(closeDialog).toHaveBeenCalledOnce();
    expect(posts.sent).toEqual([
      ['bookmark', '1'],
      ['delete', '1'],
    ]);
  });
});

describe('FeedCubit repost', () => {
  // Two rows of the same post. The cases share them, so a case that needs other values takes a
  // copy.
  const bosRepost = aPost(7, { showRepostedText: true, reposterFullname: 'Bo', repostCount: '2' });
  const plain = aPost(7, { repostCount: '2' });

  // Each case gives a title, the rows, the index acted on and the expected summary. In the first,
  // post 7 goes from 2 to 3 reposts and a "You" row is put on top. In the third, the "You" row
  // leaves and the other two rows fall from 3 to 2. In the last, the member's own reposted post
  // counts as a take-back: its row goes and Bo's falls from 2 to 1.
  it.each<[string, PostEntity[], number, string[]]>([
    ['a plain post of another member', [aPost(1), plain], 1, ['7<You*:3', '1:0', '7*:3']],
    [
      'a post standing twice: its plain row and another member’s repost row',
      [bosRepost, plain],
      1,
      ['7<You*:3', '7<Bo*:3', '7*:3'],
    ],
    [
      'the member’s own "You" row, which is taken back',
      [
        aPost(7, {
          showRepostedText: true,
          reposterFullname: 'You',
          isOtherUser: false,
          isReposted: true,
          repostCount: '3',
        }),
        bosRepost.copyWith({ isReposted: true, repostCount: '3' }),
        plain.copyWith({ isReposted: true, repostCount: '3' }),
      ],
      0,
      ['7<Bo:2', '7:2'],
    ],
    [
      'a post far down the list',
      [aPost(1), aPost(2), aPost(3), aPost(4), aPost(5), plain],
      5,
      ['7<You*:3', '1:0', '2:0', '3:0', '4:0', '5:0', '7*:3'],
    ],
    [
      'the member’s own post, already reposted, in its plain row',
      [aPost(1), aPost(7, { isOtherUser: false, isReposted: true, repostCount: '1' }), bosRepost],
      1,
      ['1:0', '7<Bo:1'],
    ],
  ])('%s', async (_, rows, index, expected) => {
    const { cubit, posts } = feed(rows);
    // Awaited further down, so the summary below shows the rows before the service has confirmed.
    const confirmed = cubit.repost(index);

    expect(rowSummary(cubit.pagingController.items)).toEqual(expected);
    expect(await confirmed).toBe(true);
    // Reposting and taking back send the same single call, however many rows changed.
    expect(posts.sent).toEqual([['repost', '7']]);
  });

  it('puts a refused repost back and shows why', async () => {
    const rows = [bosRepost, aPost(1), plain];
    const { cubit, posts, states } = feed(rows);
    posts.answer = refused('Reposting is off');

    expect(await cubit.repost(2)).toBe(false);
    // Compared with the input rows: the "You" row must be gone, and both rows of post 7 back from
    // 3 to 2.
    expect(rowSummary(cubit.pagingController.items)).toEqual(rowSummary(rows));
    expect(states).toEqual([stateText.error('Reposting is off'), stateText.initial]);
  });

  it('puts back a refused undo, the removed row in its place', async () => {
    // The "You" row stands in the middle of the list, so putting it back at the top would fail the
    // check.
    const you = aPost(7, {
      showRepostedText: true,
      reposterFullname: 'You',
      isOtherUser: false,
      isReposted: true,
      repostCount: '3',
    });
    const rows = [aPost(1), you, plain.copyWith({ isReposted: true, repostCount: '3' })];
    const { cubit, posts } = feed(rows);
    posts.answer = refused('Later');

    await cubit.repost(1);
    expect(rowSummary(cubit.pagingController.items)).toEqual(['1:0', '7<You*:3', '7*:3']);
  });
});

describe('FeedCubit answers that arrive late', () => {
  it('undoes a refused like on its own row after a repost moved it down', async () => {
    const { cubit, posts } = feed([aPost(1, { likeCount: '1' }), aPost(2, { likeCount: '1' })]);
    // Holds back the like's answer, while the repost that follows is still answered at once.
    const held = posts.hold();
    const liking = cubit.likeUnlikePost(1);
    // This puts a "You" row on top and moves post 2 from index 1 to 2. An undo at the old index
    // would hit post 1.
    await cubit.repost(0);
    (await held).answer(err(new ServerFailure('Gone')));
    await liking;

    expect(cubit.pagingController.items.map((r) => [r.postId, r.isLiked, r.likeCount])).toEqual([
      ['1', false, '1'],
      ['1', false, '1'],
      ['2', false, '1'],
    ]);
  });

  it('leaves the rows of a refreshed feed alone when an older like is refused', async () => {
    // Post 2 comes back with a newer count of 9, which the late undo must not lower.
    const fresh = [aPost(5), aPost(2, { likeCount: '9' })];
    const { cubit, posts } = feed([aPost(2, { likeCount: '1' })], { pages: [ok(fresh)] });
    const held = posts.hold();
    const liking = cubit.likeUnlikePost(0);
    cubit.onRefresh();
    // No list is drawn here that could ask for the page after a refresh, so the test asks for it.
    cubit.pagingController.requestNextPage();
    await settle();
    (await held).answer(err(new ServerFailure('Gone')));
    await liking;

    // `toBe` compares identity, so even an equal copy put in place of the fresh row would fail.
    expect(cubit.pagingController.items[0]).toBe(fresh[0]);
    expect(cubit.pagingController.items[1]).toBe(fresh[1]);
  });

  it('removes a deleted post from a refreshed feed by its id, or nothing', async () => {
    const { cubit, posts } = feed([aPost(1), aPost(2)], {
      pages: [ok([aPost(3), aPost(2), aPost(4)])],
    });
    const held = posts.hold();
    const deleting = cubit.deletePost(1);
    cubit.onRefresh();
    cubit.pagingController.requestNextPage();
    await settle();
    // The confirmation meets a list read after the deletion was asked for; post 2 must leave that
    // list as well.
    (await held).answer(ok({ status: 200, data: {} }));
    await deleting;

    expect(rowSummary(cubit.pagingController.items)).toEqual(['3:0', '4:0']);
  });
});

describe('FeedCubit pages and drawer', () => {
  it('asks for a page by its key in decimal, and continues from a row without offset at 0', async () => {
    const { cubit, feedRepo } = feed();
    await cubit.getItems(40);
    expect(feedRepo.getFeeds).toHaveBeenCalledWith('40');
    // A row without an offset gives 0, so the key stays a usable number.
    expect(cubit.getNextKey(aPost(3, { offsetId: undefined }))).toBe(0);
  });

  it('switches pages and keeps the last drawer profile when a read fails', async () => {
    // The stub reads this variable at each call, so assigning it between two reads changes the
    // second answer.
    let answer: Result<ProfileEntity, Failure> = ok(member);
    const { cubit, states } = feed([], { profile: async () => answer });
    const pages: string[] = [];
    const drawer: ProfileEntity[] = [];
    cubit.currentPage.subscribe((page) => pages.push(String(page)));
    cubit.drawerEntity.subscribe((profile) => drawer.push(profile));

    await cubit.getUserData();
    answer = err(new ServerFailure('Offline'));
    await cubit.getUserData();
    cubit.changeCurrentPage(ScreenType.search);

    // The home entry comes from subscribing, which delivers the current page before any change.
    expect(pages).toEqual(['ScreenType.home()', 'ScreenType.search()']);
    // One entry for two reads: the failed one neither clears the drawer nor publishes a message.
    expect(drawer).toEqual([member]);
    expect(states).toEqual([]);
  });

  it('publishes nothing once closed, whatever answers later', async () => {
    const { cubit, posts, states } = feed([aPost(1)]);
    const held = posts.hold();
    const liking = cubit.likeUnlikePost(0);
    let pageDone = false;
    cubit.currentPage.subscribe({ complete: () => (pageDone = true) });
    // Closes the cubit while the like is still waiting; awaiting it afterwards also shows that the
    // late refusal does not make it throw.
    cubit.close();
    (await held).answer(err(new ServerFailure('Late')));
    await liking;

    expect(pageDone).toBe(true);
    expect(states).toEqual([]);
  });
});
