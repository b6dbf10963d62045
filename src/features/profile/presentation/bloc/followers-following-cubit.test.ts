/*
 * Checks the followers and following page's state with two fake row sources and a follow toggle
 * whose answers the test releases by hand. The helper loads both lists first, so each test starts
 * from known rows and can look at them before and after the service answers. Member 2 stands in
 * both lists, which shows whether a toggle stays within the list it was made in.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { PostCategoryModel } from '../../data/models/post-category-model';
import { FollowerEntity } from '../../domain/entity/follower-entity';
import type { GetProfileUseCase } from '../../domain/usecase/get-profile-use-case';
import { FollowerPagination, FollowingPagination } from '../pagination/follower-list-pagination';
import { FollowersFollowingCubit, FollowUnFollowEnums } from './followers-following-cubit';

/**
 * The id also makes the name and username, so row(2, true) is member 2, already followed, whose
 * button reads "Unfollow".
 */
const row = (id: number, isFollowing = false) =>
  new FollowerEntity(undefined, `Name ${id}`, `@user${id}`, '', isFollowing, id, id, false);

/** Serves the rows the test sets and records each request. */
class Rows {
  readonly requests: PostCategoryModel[] = [];
  constructor(public rows: FollowerEntity[]) {}
  call = async (request: PostCategoryModel) => {
    this.requests.push(request);
    // The same rows come back whatever offset is asked for; the request is just recorded.
    return ok(this.rows);
  };
}

class PendingFollows {
  readonly sent: string[] = [];
  /**
   * Resolvers of the unanswered calls, oldest first, so a toggle stays open until the test answers
   * it.
   */
  private readonly pending: ((answer: Result<unknown, Failure>) => void)[] = [];
  call = (userId: string): Promise<Result<unknown, Failure>> => {
    this.sent.push(userId);
    return new Promise((resolve) => this.pending.push(resolve));
  };
  answer(result: Result<unknown, Failure>) {
    // Settles the oldest open call; with none open it does nothing.
    this.pending.shift()?.(result);
  }
}

async function followersPage() {
  const followers = new Rows([row(1), row(2, true), row(3)]);
  const following = new Rows([row(2, true)]);
  const follows = new PendingFollows();
  const cubit = new FollowersFollowingCubit(
    new FollowerPagination(followers),
    new FollowingPagination(following),
    follows,
    { call: async () => err(new ServerFailure('unused')) } as unknown as GetProfileUseCase,
  );
  cubit.followerPagination.userId = '4';
  const load = async (list: FollowerPagination) => {
    list.pagingController.requestNextPage();
    await expect.poll(() => list.isLoading).toBe(false);
  };
  await load(cubit.followerPagination);
  await load(cubit.followingPagination);
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  // Drops anything delivered on subscribing, leaving the states that the test's own actions cause.
  states.length = 0;
  const shown = (list: FollowerPagination) =>
    list.pagingController.items.map((item) => `${item.id}:${item.buttonText}`);
  return { cubit, followers, follows, states, shown, load };
}

describe('FollowersFollowingCubit', () => {
  it('asks for the listed member\'s rows from key "0"', async () => {
    const { followers } = await followersPage();
    expect(followers.requests).toEqual([
      expect.objectContaining({ offset: '0', category: undefined, userId: '4' }),
    ]);
  });

  it('flips a row at once, only in its own list, and keeps it when the service agrees', async () => {
    const { cubit, follows, shown } = await followersPage();
    const toggling = cubit.followUnFollow(1, FollowUnFollowEnums.FOLLOWERS);
    // Index 1 is member 2, followed at first. Its button changes before any answer, while the
    // following list still reads "Unfollow".
    expect(shown(cubit.followerPagination)).toEqual(['1:Follow', '2:Follow', '3:Follow']);
    expect(shown(cubit.followingPagination)).toEqual(['2:Unfollow']);
    follows.answer(ok({}));
    await toggling;
    expect(follows.sent).toEqual(['2']);
    expect(shown(cubit.followerPagination)).toEqual(['1:Follow', '2:Follow', '3:Follow']);
  });

  it('puts a refused toggle back on the member’s own row after rows moved', async () => {
    const { cubit, follows, states, shown } = await followersPage();
    const toggling = cubit.followUnFollow(2, FollowUnFollowEnums.FOLLOWERS);
    // Taking member 1 off moves member 3 from index 2 to index 1. The tapped index is now past the
    // end, so the undo must find the member by id.
    cubit.followerPagination.pagingController.updateItems((items) => items.slice(1));
    follows.answer(err(new ServerFailure('Try again later')));
    await toggling;
    // Member 3 reads "Follow" again, and member 2 keeps its state.
    expect(shown(cubit.followerPagination)).toEqual(['2:Unfollow', '3:Follow']);
    expect(states).toEqual(['CommonUIState<String>.error(message: Try again later)']);
  });

  it('closes both lists with itself', async () => {
    const { cubit } = await followersPage();
    const counts: number[] = [];
    // The marker -1 records completion alone; item counts are not collected.
    cubit.followerPagination.itemLength.subscribe({ complete: () => counts.push(-1) });
    cubit.close();
    // A page request after closing must not start a load, hence isLoading stays false.
    cubit.followingPagination.pagingController.requestNextPage();
    expect(counts).toEqual([-1]);
    expect(cubit.followingPagination.isLoading).toBe(false);
  });
});
