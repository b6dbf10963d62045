/*
 * Tests the liker list's paging and follow toggle against in-memory repos, with the real use cases
 * in between. `likersList` wires a fake post repo and a follow function chosen by each test to a
 * `ShowLikesPagination`, and records each page request. `nextPage` stands in for the list view by
 * asking for a page and waiting for it to land. The follow tests hold the service's answer back,
 * so the rows can be read before and after it arrives.
 */
import { err, ok, type Result } from 'neverthrow';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NoDataFoundFailure, ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';
import { FollowUnFollowUseCase } from '../../../profile/domain/usecase/follow-un-follow-use-case';
import { PeopleEntity } from '../../../search/domain/entity/people-entity';
import type { LikesRequestModel } from '../../data/models/likes-request-model';
import type { PostRepo } from '../../domain/repo/post-repo';
import { GetLikesUseCase } from '../../domain/usecase/get-likes-use-case';
import { ShowLikesPagination } from './show-likes-pagination';

const liker = (id: number, isFollowing = false) =>
  new PeopleEntity(
    String(id),
    undefined,
    `@m${id}`,
    `Member ${id}`,
    isFollowing,
    false,
    1000 - id,
    false,
  );

/** 25 likers, served 20 at a time before the offset asked for. */
const likers = Array.from({ length: 25 }, (_, i) => liker(i + 1));

function likersList(follow: (userId: string) => Promise<Result<unknown, Failure>>) {
  const asked: string[] = [];
  // Only the one method that `GetLikesUseCase` needs is faked, hence the cast.
  const posts = {
    getPostLikes: async ({ postId, offset }: LikesRequestModel) => {
      asked.push(`${postId}@${offset}`);
      // Offset '0' means from the start. The comparison is strict so that the last row of a page
      // isn't served again: '980', from liker 20 (1000 - 20), leaves likers 21 to 25.
      const page = likers.filter((row) => offset === '0' || (row.offsetId ?? 0) < Number(offset));
      // Past the last liker the answer is a failure, not an empty page; offset '975' would give
      // one.
      return page.length === 0
        ? err(new NoDataFoundFailure('No data found'))
        : ok(page.slice(0, 20));
    },
  } as unknown as PostRepo;
  const profiles = { followUnFollow: follow } as unknown as ProfileRepo;
  const list = new ShowLikesPagination(
    new GetLikesUseCase(posts),
    new FollowUnFollowUseCase(profiles),
  );
  // Has to come before the first `nextPage`, because each request reads the post id as it is
  // built.
  list.setPostID('41');
  return { list, asked };
}

async function nextPage(list: ShowLikesPagination) {
  list.pagingController.requestNextPage();
  // The fakes answer through promises alone, so one timer turn is enough for the whole chain to
  // settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const buttons = (list: ShowLikesPagination) =>
  list.pagingController.items.slice(0, 3).map((row) => row.buttonText);

describe('ShowLikesPagination', () => {
  it('pages by the last liker’s offset id and counts what it loaded', async () => {
    const { list, asked } = likersList(async () => ok(undefined));
    await nextPage(list);
    expect(await firstValueFrom(list.itemLength)).toBe(20);
    await nextPage(list);
    expect(asked).toEqual(['41@0', '41@980']);
    expect(await firstValueFrom(list.itemLength)).toBe(25);
    expect(list.pagingController.state.status).toBe('completed');
  });

  it('a refused follow puts back that member’s row, found by id, and answers the refusal', async () => {
    // The resolvers stand in call order, so `answers[0]` belongs to row 0.
    const answers: ((result: Result<unknown, Failure>) => void)[] = [];
    const { list } = likersList(
      (userId) =>
        new Promise((resolve) => {
          answers.push(resolve);
          expect(userId).toMatch(/^[12]$/);
        }),
    );
    await nextPage(list);
    const first = list.followUnFollow(0);
    const second = list.followUnFollow(1);
    // Read before either answer: both rows have already flipped, and the third is the untouched
    // control.
    expect(buttons(list)).toEqual(['Unfollow', 'Unfollow', 'Follow']);
    // The answers arrive in reverse order, so the refusal of member 1 must not undo the accepted
    // follow of member 2.
    answers[1]?.(ok(undefined));
    answers[0]?.(err(new ServerFailure('Try again later')));
    expect((await first).isErr()).toBe(true);
    expect((await second).isOk()).toBe(true);
    expect(buttons(list)).toEqual(['Follow', 'Unfollow', 'Follow']);
  });

  it('a refusal that lands after a refresh leaves the reloaded rows alone', async () => {
    let refuse: (result: Result<unknown, Failure>) => void = () => undefined;
    const { list } = likersList(() => new Promise((resolve) => (refuse = resolve)));
    await nextPage(list);
    const toggle = list.followUnFollow(0);
    list.onRefresh();
    // The first page is loaded again before the refusal arrives, so the toggled row has been
    // replaced by then.
    await nextPage(list);
    refuse(err(new ServerFailure('Try again later')));
    await toggle;
    expect(buttons(list)).toEqual(['Follow', 'Follow', 'Follow']);
  });
});
