/*
 * Checks ViewPostCubit from the outside: which rows a loaded thread turns into, and how those rows
 * and the published states change when a like, repost, bookmark, deletion or reply follows. Thread
 * loads draw on a queue of prepared answers, while the actions go through a fake repository that
 * records requests and can refuse or hold them. Tests load the thread first, because the cubit has
 * no rows before that, and then address rows by position. Those positions come from the worked
 * example's eleven rows, so a change to it moves the indexes used further down.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import { postJson } from '../../../../test-support/post-json';
import { PostDetailResponse } from '../../data/models/post-detail-response';
import type { PostEntity } from '../../domain/entity/post-entity';
import type { PostRepo } from '../../domain/repo/post-repo';
import { GetThreadedPostUseCase } from '../../domain/usecase/get-threaded-post-use-case';
import { FakePostRepo, postUseCases, stateText } from '../../../../test-support/fake-post-repo';
import { ViewPostCubit } from './view-post-cubit';

/**
 * Ids are numbers here, while the rows and requests checked below carry them as strings. The post
 * starts unliked with one like, which is why a like on post 3 has to show 2 and its undoing 1
 * again.
 */
function item(id: number, replys: Record<string, unknown>[] = []): Record<string, unknown> {
  return {
    id,
    text: `Post ${id}`,
    likes_count: '1',
    has_liked: false,
    has_saved: false,
    owner: { id: 100 + id, username: `@m${id}`, name: `Member ${id}`, avatar: `/a${id}.png` },
    replys,
  };
}

// The worked example: P1 above the thread post with the replies r1 and r2; below it N1 with
// the reply s1, and N2 without replies.
const workedExample = {
  prev: [item(1, [item(11), item(12)])],
  next: [item(3, [item(31)]), item(4)],
};

function thread(data: Record<string, unknown>): PostDetailResponse {
  return PostDetailResponse.fromJson({
    code: 200,
    data: {
      post: postJson({ id: 2, owner: { id: 7, username: '@bruno', name: 'Bruno' } }),
      ...data,
    },
  });
}

/** Each row as the timeline draws it: the post id or the row's kind, then its two flags. */
function layout(rows: readonly PostEntity[]): string[] {
  return rows.map((row) => {
    // Tested first because a divider is a copy of the branch's last row and keeps its post id: the
    // one after reply 12 would otherwise read as a second "12 false false".
    if (row.showFullDivider) return `divider of ${row.postId ?? ''}`;
    if (row.parentPostTime !== '') return 'time';
    return `${row.postId ?? ''} ${String(row.isConnected)} ${String(row.isReplyItem)}`;
  });
}

type Answer = Result<PostDetailResponse, Failure>;

function threadHolder(answers: Answer[] = [ok(thread(workedExample))]) {
  const posts = new FakePostRepo();
  // A copy, since each load shifts one answer off the queue and the caller's array should stay
  // whole. Once the queue is empty, further loads get the worked example, which is what the reload
  // test relies on.
  const loads = [...answers];
  const threads = {
    getThreadedPost: async () => loads.shift() ?? ok(thread(workedExample)),
  } as unknown as PostRepo;
  const useCases = postUseCases(posts);
  const cubit = new ViewPostCubit(
    new GetThreadedPostUseCase(threads),
    useCases.like,
    useCases.repost,
    useCases.bookmark,
    useCases.delete,
  );
  const states: string[] = [];
  // The subscription also receives the state current at that moment, so the record starts with the
  // initial state before any load.
  cubit.stream.subscribe((state) => states.push(String(state)));
  let shown: readonly PostEntity[] = [];
  cubit.parentPostEntity.subscribe((rows) => {
    shown = rows;
  });
  // `shown` is a function because every publication replaces the list; handing out the variable
  // itself would freeze it at the empty array.
  return { cubit, posts, states, shown: () => shown };
}

const refusal = (message: string) => async () => err(new ServerFailure(message));

describe('ViewPostCubit layout', () => {
  it('lays out the worked example with its connectors, dividers and time row', async () => {
    const { cubit, shown, states } = threadHolder();
    await cubit.getParentPost('2');
    // Replies above the thread post get [false, !last], so 12 loses its second flag; replies below
    // get [!last, true], so 31 keeps it. Post 3 is unconnected because it is the first reply and a
    // post stands above the thread post.
    expect(layout(shown())).toEqual([
      '1 true true',
      '11 false true',
      '12 false false',
      'divider of 12',
      '2 false true',
      'time',
      '3 false true',
      '31 false true',
      'divider of 31',
      '4 false false',
      'divider of 4',
    ]);
    expect(shown()[5]?.parentPostTime).not.toBe('');
    // Every row but the thread post and its time row names the thread post's author.
    const named = shown().filter((row) => row.parentPostUsername === '@bruno');
    expect(named).toHaveLength(9);
    expect(states).toEqual([
      stateText.initial,
      'CommonUIState<String>.loading()',
      stateText.success(''),
    ]);
  });

  it.each([
    ['nothing above or below', {}, ['2 false false', 'time']],
    [
      'no posts above: the first reply is connected',
      { next: workedExample.next },
      [
        '2 false false',
        'time',
        '3 true true',
        '31 false true',
        'divider of 31',
        '4 false false',
        'divider of 4',
      ],
    ],
    [
      'a post above without replies gets no divider',
      { prev: [item(1), item(5)] },
      ['1 true true', '5 true true', '2 false true', 'time'],
    ],
    [
      // Deeper replies belong to their own threads: only two levels are rows here.
      'a deep reply chain',
      { next: [item(3, [item(31, [item(311, [item(3111)])]), item(32)])] },
      ['2 false false', 'time', '3 true true', '31 true true', '32 false true', 'divider of 32'],
    ],
  ])('%s', async (_name, data, expected) => {
    // With no `prev`, the first reply becomes connected, so post 3 reads "true true" here but
    // "false true" in the worked example.
    const { cubit, shown } = threadHolder([ok(thread(data))]);
    await cubit.getParentPost('2');
    expect(layout(shown())).toEqual(expected);
  });

  it('keeps the last rows when a load fails, and publishes the message', async () => {
    const { cubit, shown, states } = threadHolder([
      ok(thread(workedExample)),
      err(new ServerFailure('This post does not exist or has been deleted')),
    ]);
    await cubit.getParentPost('2');
    await cubit.getParentPost('2');
    // A failed load returns before loadPageData, so neither the rows nor the load counter is
    // touched.
    expect(shown()).toHaveLength(11);
    expect(states.at(-1)).toBe(stateText.error('This post does not exist or has been deleted'));
  });
});

describe('ViewPostCubit actions', () => {
  it.each([
    [
      'like',
      (c: ViewPostCubit, i: number) => c.likeUnLikePost(i),
      (r: PostEntity) => `${String(r.isLiked)} ${r.likeCount ?? ''}`,
      'true 2',
      'false 1',
    ],
    [
      'repost',
      (c: ViewPostCubit, i: number) => c.repost(i),
      (r: PostEntity) => `${String(r.isReposted)} ${r.repostCount ?? ''}`,
      'true 1',
      'false 0',
    ],
  ] as const)(
    'a refused %s shows at once, then puts the row back and publishes the message',
    async (name, act, summary, flipped, before) => {
      const { cubit, posts, shown, states } = threadHolder();
      await cubit.getParentPost('2');
      posts.answer = refusal('Not now');
      // Not awaited yet: the cubit flips and publishes the row before it waits for the service, so
      // the change must already be visible on the next line. Index 6 is post 3.
      const pending = act(cubit, 6);
      expect(summary(shown()[6] as PostEntity)).toBe(flipped);
      await pending;
      expect(summary(shown()[6] as PostEntity)).toBe(before);
      expect(posts.sent).toEqual([[name, '3']]);
      // An error is followed at once by the initial state, so the message is the last but one.
      expect(states.slice(-2)).toEqual([stateText.error('Not now'), stateText.initial]);
    },
  );

  it('a confirmed bookmark shows once answered, with its text', async () => {
    const { cubit, posts, shown, states } = threadHolder();
    await cubit.getParentPost('2');
    const held = posts.hold();
    const pending = cubit.addRemoveBook(4);
    // The request is held unanswered, which gives a moment to see that a bookmark, unlike a like,
    // does not show early.
    await held.then((request) => {
      expect(shown()[4]?.isSaved).toBe(false);
      request.answer(ok({ status: 200, data: { code: 200 } }));
    });
    await pending;
    expect(shown()[4]?.isSaved).toBe(true);
    expect(states.slice(-2)).toEqual([
      stateText.success('Post has been bookmarked!'),
      stateText.initial,
    ]);
  });

  it('a refused bookmark leaves the row and publishes the message', async () => {
    const { cubit, posts, shown, states } = threadHolder();
    await cubit.getParentPost('2');
    posts.answer = refusal('Try later');
    await cubit.addRemoveBook(4);
    expect(shown()[4]?.isSaved).toBe(false);
    expect(states.slice(-2)).toEqual([stateText.error('Try later'), stateText.initial]);
  });

  it('a bookmark answered after a deletion above it marks the right row', async () => {
    const { cubit, posts, shown } = threadHolder();
    await cubit.getParentPost('2');
    const held = posts.hold();
    const bookmark = cubit.addRemoveBook(9); // post 4
    const request = await held;
    // The list shrinks by one, so post 4 moves from index 9 to 8 and its divider takes index 9.
    // The answer therefore has to find its row by post id and skip dividers, not reuse the old
    // index.
    await cubit.deletePost(0, () => undefined); // post 1 leaves, post 4 moves up
    request.answer(ok({ status: 200, data: { code: 200 } }));
    await bookmark;
    expect(
      shown()
        .filter((row) => row.isSaved)
        .map((row) => row.postId),
    ).toEqual(['4']);
  });

  it.each([
    ['bookmark', (c: ViewPostCubit) => c.addRemoveBook(6)],
    ['like', (c: ViewPostCubit) => c.likeUnLikePost(6)],
  ])('a %s answered after a reload changes none of the new rows', async (_name, act) => {
    const { cubit, posts, shown } = threadHolder();
    await cubit.getParentPost('2');
    posts.answer = refusal('Late');
    const held = posts.hold();
    const pending = act(cubit);
    const request = await held;
    // The reload raises the cubit's load counter, so the late refusal no longer matches. Without
    // that check, undoing the like would flip the fresh, unliked row of post 3 to liked.
    await cubit.getParentPost('2');
    const reloaded = shown();
    request.answer(err(new ServerFailure('Late')));
    await pending;
    expect(shown().map((row) => `${String(row.isLiked)}${String(row.isSaved)}`)).toEqual(
      reloaded.map((row) => `${String(row.isLiked)}${String(row.isSaved)}`),
    );
  });

  it('a deletion closes only its dialog and removes only its row', async () => {
    const { cubit, posts, shown, states } = threadHolder();
    await cubit.getParentPost('2');
    let closed = 0;
    await cubit.deletePost(7, () => closed++); // the reply s1, with its divider below it
    expect(closed).toBe(1);
    expect(posts.sent).toEqual([['delete', '31']]);
    // The divider shares post id 31 but is no post row, so it stays until the next load lays the
    // thread out again.
    expect(layout(shown()).slice(6, 9)).toEqual(['3 false true', 'divider of 31', '4 false false']);
    // A deletion publishes the initial state before its success text, the reverse of a bookmark,
    // so the cubit rests on the success.
    expect(states.slice(-3)).toEqual([
      'CommonUIState<String>.loading()',
      stateText.initial,
      stateText.success('Deleted Successfully'),
    ]);
  });

  it('a refused deletion keeps the rows and publishes the message', async () => {
    const { cubit, posts, shown, states } = threadHolder();
    await cubit.getParentPost('2');
    posts.answer = refusal('You can only delete your own posts');
    await cubit.deletePost(7, () => undefined);
    expect(shown()).toHaveLength(11);
    expect(states.slice(-2)).toEqual([
      stateText.error('You can only delete your own posts'),
      stateText.initial,
    ]);
  });

  it('a posted reply counts on the thread post’s row, which goes back to the opener', async () => {
    const { cubit } = threadHolder();
    await cubit.getParentPost('2');
    await cubit.likeUnLikePost(4);
    cubit.replyPosted('2');
    // The row must carry both changes, the like made at index 4 and the reply counted by
    // replyPosted, as each update copies the current row.
    const row = cubit.rowOf('2');
    expect([row?.likeCount, row?.commentCount]).toEqual(['4', '3']);
  });
});
