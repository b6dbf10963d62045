/*
 * Tests the follow toggle and the closing of SearchCubit over an in-memory repo and follow
 * requests that are answered by hand. searchCubitOver joins real paginations to both and loads a
 * first page, so each test starts with rows in place. A toggle test calls followUnFollow, may look
 * at the rows while the request is open, then answers it and awaits the promise. The answer has to
 * come before that await, or the promise would stay pending.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import type { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { PeopleEntity } from '../../domain/entity/people-entity';
import { SearchRepo } from '../../domain/repo/search-repo';
import { SearchHashtagsUseCase } from '../../domain/usecase/search-hashtags-use-case';
import { SearchPeopleUseCase } from '../../domain/usecase/search-people-use-case';
import { HashTagPagination } from '../pagination/hash-tag-pagination';
import { PeoplePagination } from '../pagination/people-pagination';
import { SearchCubit } from './search-cubit';

/**
 * Rows start out verified and with offset id 3, so a test can tell what a toggled copy keeps and
 * what it loses.
 */
const person = (id: string, isFollowing = false) =>
  new PeopleEntity(id, undefined, `user${id}`, `Name ${id}`, isFollowing, true, 3, false);

/** Finds, for each query, the people the test put under it. */
class People extends SearchRepo {
  constructor(private readonly byQuery: Record<string, PeopleEntity[]>) {
    super();
  }
  searchPeople(key: TextModelWithOffset) {
    return Promise.resolve(ok(this.byQuery[key.searchText] ?? []));
  }
  searchHashtag() {
    return Promise.resolve(ok([]));
  }
  searchPosts() {
    return Promise.resolve(ok([]));
  }
}

/** The follow requests, each answered when the test says. */
class PendingFollows {
  readonly sent: string[] = [];
  private readonly pending: ((answer: Result<unknown, Failure>) => void)[] = [];

  /**
   * Notes the member at once but leaves the promise open, keeping its resolve function until
   * answer is called.
   */
  call(userId: string): Promise<Result<unknown, Failure>> {
    this.sent.push(userId);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(result: Result<unknown, Failure>) {
    // The oldest open request is answered first; with none open, nothing happens.
    this.pending.shift()?.(result);
  }
}

const refused = err(new ServerFailure('You cannot follow this member'));

async function searchCubitOver(byQuery: Record<string, PeopleEntity[]>) {
  const repo = new People(byQuery);
  const people = new PeoplePagination(new SearchPeopleUseCase(repo));
  people.enableSearch();
  const follows = new PendingFollows();
  const cubit = new SearchCubit(
    new HashTagPagination(new SearchHashtagsUseCase(repo)),
    people,
    follows,
  );
  const states: CommonUIState<string>[] = [];
  // The stream hands over the current state on subscribing, so the record begins with an initial
  // state before any toggle.
  cubit.stream.subscribe((state) => states.push(state));
  // No list view is there to ask for pages, so the test asks itself, and once more after the 500
  // ms in which the search text settles.
  people.pagingController.requestNextPage();
  await vi.advanceTimersByTimeAsync(500);
  people.pagingController.requestNextPage();
  // No time passes here, but the repo's resolved promise and what waits on it get to run.
  await vi.advanceTimersByTimeAsync(0);
  return { cubit, people, follows, states };
}

/**
 * Gives texts such as '5:Follow', so one comparison covers the order, the members and their follow
 * state.
 */
const buttons = (people: PeoplePagination) =>
  people.pagingController.items.map((row) => `${row.id}:${row.buttonText}`);

beforeEach(() => {
  // Switched on before the paginations are built, so that the timers they start are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchCubit.followUnFollow', () => {
  it.each([
    [false, 'Unfollow'],
    [true, 'Follow'],
  ])('flips a row followed %s to "%s" at once and keeps it once done', async (following, text) => {
    const { cubit, people, follows, states } = await searchCubitOver({
      ' ': [person('5'), person('6', following)],
    });

    // Left unawaited so that the next check sees the row while the request is still open.
    const done = cubit.followUnFollow(1);
    expect(buttons(people)).toEqual(['5:Follow', `6:${text}`]);
    follows.answer(ok({ code: 200 }));
    await done;

    expect(follows.sent).toEqual(['6']);
    expect(buttons(people)).toEqual(['5:Follow', `6:${text}`]);
    // The row began with offset id 3; the copy that took its place has none, yet keeps the badge.
    expect(people.pagingController.items[1]).toMatchObject({
      offsetId: undefined,
      isVerified: true,
    });
    // A success emits nothing: the one state recorded is that from subscribing.
    expect(states.map((state) => state.variant)).toEqual(['initial']);
  });

  it('puts a refused row back and publishes the refusal, then the initial state', async () => {
    const { cubit, people, follows, states } = await searchCubitOver({ ' ': [person('5')] });

    const done = cubit.followUnFollow(0);
    follows.answer(refused);
    await done;

    expect(buttons(people)).toEqual(['5:Follow']);
    // The first state is that from subscribing. The refusal adds the error and a second initial
    // state, so the message does not stay as the current state.
    expect(states.map((state) => state.toString())).toEqual([
      'CommonUIState<String>.initial()',
      'CommonUIState<String>.error(message: You cannot follow this member)',
      'CommonUIState<String>.initial()',
    ]);
  });

  it('puts back the refused member found by id after the rows before it moved', async () => {
    const { cubit, people, follows } = await searchCubitOver({
      ' ': [person('5'), person('6'), person('7')],
    });

    const done = cubit.followUnFollow(1);
    // Taking out member 5 moves member 6 from index 1 to 0 while its request is open. Undoing by
    // the old index would touch member 7 and leave 6 on 'Unfollow'.
    people.pagingController.updateItems((items) => items.slice(1));
    follows.answer(refused);
    await done;

    expect(buttons(people)).toEqual(['6:Follow', '7:Follow']);
  });

  it('leaves the rows of a search that reloaded meanwhile as the service sent them', async () => {
    const { cubit, people, follows } = await searchCubitOver({
      ' ': [person('5'), person('6')],
      an: [person('6'), person('9', true)],
    });

    const done = cubit.followUnFollow(1);
    // Member 6 is in the new results too, loaded as not followed. The late refusal must not touch
    // that fresh row: flipping it would give '6:Unfollow'.
    people.changeSearch('an');
    await vi.advanceTimersByTimeAsync(500);
    people.pagingController.requestNextPage();
    await vi.advanceTimersByTimeAsync(0);
    follows.answer(refused);
    await done;

    expect(buttons(people)).toEqual(['6:Follow', '9:Unfollow']);
  });

  it('answers a second tap before the first answer with a second toggle', async () => {
    const { cubit, people, follows } = await searchCubitOver({ ' ': [person('5')] });

    const first = cubit.followUnFollow(0);
    // The button goes from 'Follow' to 'Unfollow' and back, so it reads as at the start while two
    // requests are open.
    const second = cubit.followUnFollow(0);
    expect(buttons(people)).toEqual(['5:Follow']);
    // The refusal reaches the first request and the success the second, since answers go out
    // oldest first.
    follows.answer(refused);
    follows.answer(ok({ code: 200 }));
    await Promise.all([first, second]);

    // Only the second toggle took effect at the service: the member is followed now.
    expect(follows.sent).toEqual(['5', '5']);
    expect(buttons(people)).toEqual(['5:Unfollow']);
  });
});

describe('SearchCubit.close', () => {
  it('releases both lists: neither follows its search text afterwards', async () => {
    const { cubit, people } = await searchCubitOver({ ' ': [person('5')] });
    // The generation of each list serves as the sign of a restart: equal values before and after
    // mean that neither reloaded.
    const restarts = () => [
      cubit.hashTagPagination.pagingController.generation,
      people.pagingController.generation,
    ];
    const before = restarts();

    cubit.close();
    cubit.hashTagPagination.changeSearch('travel');
    people.changeSearch('ann');
    // Twice the 500 ms a search text needs to settle, so a list still listening would have
    // restarted by now.
    await vi.advanceTimersByTimeAsync(1000);

    expect(restarts()).toEqual(before);
    expect(cubit.isClosed).toBe(true);
  });
});
