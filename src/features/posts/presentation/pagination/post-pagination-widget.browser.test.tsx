/*
 * Checks the post list widget in a browser in two rounds. The first gives it a bare paging
 * controller and spy handlers, and looks at what it draws, what it handles itself and what it
 * passes on. The second puts it over a real post cubit with a fake repository and moves the rows
 * while a menu or a confirmation is open, expecting the choice to reach the post it was opened
 * for. Navigation is replaced by a spy throughout, so no thread page opens, and the overlays are
 * closed after each test.
 */
import '@ionic/react/css/core.css';
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { PostOptionsEnum } from '../widgets/post-options-enum';
import { sl } from '../../../../core/di/service-registry';
import { PagingController } from '../../../../core/pagination/paging-controller';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { MySocialShare } from '../my-social-share';
import { clearLoginClickTime } from '../../../../core/utils/is-redundent-click';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { closeTopOverlay } from '../../../../core/widgets/overlay-stack';
import { openPendingSheet } from '../../../../test-support/pending-sheet';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { AdvertisementEntity } from '../../domain/entity/advertisement-entity';
import type { PostEntity } from '../../domain/entity/post-entity';
import {
  aPost,
  FakePostRepo,
  postUseCases,
  type HeldRequest,
} from '../../../../test-support/fake-post-repo';
import { PostCubit } from '../bloc/post-cubit';
import type { SearchPostUseCase } from '../../../search/domain/usecase/search-post-use-case';
import { GetLikesUseCase } from '../../domain/usecase/get-likes-use-case';
import type { PostRepo } from '../../domain/repo/post-repo';
import { FollowUnFollowUseCase } from '../../../profile/domain/usecase/follow-un-follow-use-case';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';
import { NoDataFoundFailure, ServerFailure } from '../../../../core/failure/failure';
import { err, ok } from 'neverthrow';
import { ShowLikesPagination } from './show-likes-pagination';
import { PostPaginationWidget, type PostPaginationWidgetProps } from './post-pagination-widget';

setupIonicReact({ mode: 'md', animated: false });
installPlatformPorts(createFakePlatformPorts().ports);
sl.registerFactory(MySocialShare, () => new MySocialShare());
const likesAsked: string[] = [];
/**
 * Records which post was asked for and reports no data, which brings the likers sheet to its empty
 * view.
 */
const noLikers = {
  getPostLikes: async ({ postId }: { postId: string }) => {
    likesAsked.push(postId);
    return err(new NoDataFoundFailure('No data found'));
  },
} as unknown as PostRepo;
// With no likers there are no rows and so no follow button to tap, which is why the profile
// repository can be an empty object.
sl.registerFactory(
  ShowLikesPagination,
  () =>
    new ShowLikesPagination(
      new GetLikesUseCase(noLikers),
      new FollowUnFollowUseCase({} as unknown as ProfileRepo),
    ),
);

/**
 * By default a pushed page hands nothing back. A test that needs a result sets it for one call,
 * and clearing the calls after each test leaves this default in place.
 */
const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);

const sponsored = aPost(90, {
  isAdvertisement: true,
  advertisement: new AdvertisementEntity(
    '--',
    'Fresh bread daily',
    undefined,
    'Order now',
    'bakery.example',
    'https://bakery.example/',
  ),
});

/**
 * Renders the widget beside an overlay host, which its menus, dialogs and sheets need in order to
 * appear. The props are spread last, so a test can replace a handler, but the returned spies are
 * still the default ones.
 */
async function list(rows: PostEntity[], props: Partial<PostPaginationWidgetProps> = {}) {
  const controller = new PagingController<number, PostEntity>(0);
  // Without rows the controller is left with no page at all, so that a test can then choose
  // between an empty last page and a failed first one.
  if (rows.length > 0) controller.appendLastPage(rows);
  const handlers = {
    onLike: vi.fn(),
    onRepost: vi.fn(async () => true),
    onOptionSelected: vi.fn(),
  };
  await render(
    <>
      <IonPage>
        <PostPaginationWidget
          pagingController={controller}
          popOnDelete={false}
          {...handlers}
          {...props}
        />
      </IonPage>
      <OverlayHost />
    </>,
  );
  return { controller, ...handlers };
}

/**
 * The name matches as a substring: "Member 1" would also find "Member 10". Posts that are on
 * screen together need ids that keep the wanted one unique.
 */
const post = (name: string) => page.getByRole('article', { name: `Post by ${name}` });

async function chooseOption(name: string, label: string) {
  await post(name).getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: label }).click();
}

afterEach(() => {
  while (closeTopOverlay());
  clearLoginClickTime();
  push.mockClear();
});

describe('PostPaginationWidget', () => {
  it('shows a sponsored item as its card, which opens nothing; a post opens its thread', async () => {
    await list([aPost(1), sponsored]);
    await expect.element(page.getByRole('article', { name: 'Sponsored' })).toBeVisible();
    await expect.element(page.getByText('--', { exact: true })).toBeVisible();

    // The sponsored card is clicked first, while the spy has no calls yet; after the post's click
    // the check for no navigation could not hold.
    await page.getByText('Fresh bread daily').click();
    expect(push).not.toHaveBeenCalled();
    await page.getByText('Post 1', { exact: true }).click();
    // Only the thread id and the post are compared, so the other arguments are free to change.
    expect(push).toHaveBeenCalledWith(
      '/view-post-screen',
      expect.objectContaining({
        threadId: 1,
        postEntity: expect.objectContaining({ postId: '1' }),
      }),
    );
  });

  it('redraws a row whose copy only flipped a flag, though the copy is equal by value', async () => {
    const { controller } = await list([aPost(1)]);
    await post('Member 1').getByRole('button', { name: 'Post options' }).click();
    await expect.element(page.getByRole('menuitem', { name: 'Bookmark' })).toBeVisible();
    closeTopOverlay();

    const saved = aPost(1).copyWith({ isSaved: true });
    // Secures the premise of the test: equality ignores the saved flag. A row that skipped drawing
    // on equal values would keep the old menu entry.
    expect(saved.equals(controller.items[0])).toBe(true);
    controller.updateItems(() => [saved]);
    await post('Member 1').getByRole('button', { name: 'Post options' }).click();
    await expect.element(page.getByRole('menuitem', { name: 'UnBookmark' })).toBeVisible();
  });

  it('asks before a deletion, and hands the row and a way to close that dialog only', async () => {
    const { onOptionSelected } = await list([aPost(1), aPost(2, { isOtherUser: false })]);
    await chooseOption('Member 2', 'Delete');
    const dialog = page.getByRole('dialog', { name: 'Please confirm your actions!' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(onOptionSelected).not.toHaveBeenCalled();

    await chooseOption('Member 2', 'Delete');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // Member 2 is the second row, hence index 1. The function is the means to close the
    // confirmation, which stays open here because popOnDelete is false.
    expect(onOptionSelected).toHaveBeenCalledWith(PostOptionsEnum.DELETE, 1, expect.any(Function));
    await expect.element(dialog).toBeVisible();
    // With a sheet on top, closing merely the topmost overlay would take the wrong one; the handed
    // function has to close the dialog beneath and leave the sheet.
    void openPendingSheet('Opened above it');
    const [, , closeDialog] = onOptionSelected.mock.calls[0] as [unknown, unknown, () => void];
    closeDialog();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(page.getByRole('region', { name: 'Opened above it' })).toBeVisible();
    expect(push).not.toHaveBeenCalled();
  });

  it('closes the confirmation itself and restarts the list when it pops on delete', async () => {
    const { controller, onOptionSelected } = await list([aPost(2, { isOtherUser: false })], {
      popOnDelete: true,
    });
    // Each restart raises the generation by one, so the value from before the deletion shows that
    // the list restarted exactly once.
    const restarts = controller.generation;
    await chooseOption('Member 2', 'Delete');
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();

    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    expect(controller.generation).toBe(restarts + 1);
    expect(onOptionSelected).toHaveBeenCalledOnce();
  });

  it('hands a bookmark on and opens the likers itself', async () => {
    const { onOptionSelected } = await list([aPost(1)]);
    await chooseOption('Member 1', 'Show likes');
    const sheet = page.getByRole('region', { name: 'People who liked' });
    await expect.element(sheet.getByText('No likes yet!')).toBeVisible();
    await expect
      .element(sheet.getByRole('heading', { name: 'People who liked (0)' }))
      .toBeVisible();
    // This record is not emptied between tests, so the exact comparison relies on no earlier test
    // having opened the likers.
    expect(likesAsked).toEqual(['1']);
    closeTopOverlay();
    await chooseOption('Member 1', 'Bookmark');
    // The exact list of calls also proves that "Show likes" was not passed on: the bookmark is the
    // only option the handler saw.
    expect(onOptionSelected.mock.calls).toEqual([
      [PostOptionsEnum.BOOKMARK, 0, expect.any(Function)],
    ]);
  });

  it('offers the first post on an empty feed', async () => {
    const { controller } = await list([]);
    controller.appendLastPage([]);
    await expect.element(page.getByText('No posts yet')).toBeVisible();
    await page.getByRole('button', { name: 'Create my first post' }).click();
    expect(push).toHaveBeenCalledWith('/create-post');
  });

  // The rows differ in the error text alone, and from it the widget has to tell a private profile
  // from an ordinary failure.
  it.each<[string, string, boolean, string]>([
    [
      'a private profile',
      'This profile data is not available for viewing',
      true,
      'This profile is protected',
    ],
    ['any other failure', 'Connection timeout with API server', false, 'Something went wrong'],
  ])(
    'shows the first page of %s failing, and tells the privacy callback',
    async (_, error, isPrivate, shown) => {
      const onPrivacyError = vi.fn();
      const { controller } = await list([], { onPrivacyError });
      // The error is set after the first render, and just the latest call of the callback is
      // compared, so an earlier call while the list was loading would not matter.
      controller.error = error;
      await expect.element(page.getByText(shown)).toBeVisible();
      expect(onPrivacyError).toHaveBeenLastCalledWith(isPrivate);
    },
  );

  it('puts the post the thread hands back in its row when its counts changed', async () => {
    // The opened post is the second row on purpose. Writing the result into the first row would
    // replace post 5, which the last check would notice.
    const { controller } = await list([aPost(5), aPost(1, { likeCount: '1' })]);
    // Stands for leaving the thread: the promise of the push resolves with the post as it is then,
    // liked and with its count gone from 1 to 2.
    push.mockResolvedValueOnce(aPost(1, { likeCount: '2', isLiked: true }));
    await page.getByText('Post 1', { exact: true }).click();
    await expect
      .element(post('Member 1').getByRole('button', { name: 'Like' }))
      .toHaveTextContent('2');
    expect(controller.items[0]?.postId).toBe('5');
  });

  it('calls back with the row index for likes and reposts', async () => {
    const { onLike, onRepost } = await list([aPost(1), aPost(2)]);
    await post('Member 2').getByRole('button', { name: 'Like' }).click();
    await post('Member 2').getByRole('button', { name: 'Repost' }).click();
    await userEvent.click(post('Member 1').getByRole('button', { name: 'Like' }));
    // Comparing whole call lists also shows that a repost triggers no like and a like no repost.
    expect(onLike.mock.calls).toEqual([[1], [0]]);
    expect(onRepost.mock.calls).toEqual([[1]]);
  });
});

/** A post list over the fake repository whose pages the test hands out, one per request. */
class ListOfPages extends PostCubit {
  /**
   * Served from the front, so a page has to be queued before the refresh or the next-page request
   * that should receive it.
   */
  readonly pages: PostEntity[][] = [];

  /**
   * The search use case can be an empty object because getItems, which would load the pages, is
   * overridden below.
   */
  constructor(repo: FakePostRepo) {
    const useCases = postUseCases(repo);
    super(
      useCases.bookmark,
      useCases.like,
      useCases.repost,
      useCases.delete,
      {} as SearchPostUseCase,
    );
    // No search field: the list restarts only when the test says.
    this.disposeMixin();
  }

  /**
   * A request beyond the queued pages gets an empty page instead of failing.
   */
  override getItems = async () => ok(this.pages.shift() ?? []);
}

/**
 * Shared by the two steps of a case: the first may store a held request, and the second answers it
 * to make the list move.
 */
interface Moving {
  readonly cubit: ListOfPages;
  readonly repo: FakePostRepo;
  /** The request the `before` step left held. */
  held?: Promise<HeldRequest>;
}

const own = (...ids: number[]) => ids.map((id) => aPost(id, { isOtherUser: false }));
const done = ok({ status: 200, data: {} });
const ids = (cubit: PostCubit) => cubit.pagingController.items.map((row) => row.postId);
/**
 * Polls, because the rows change some time after the action. It is also the sign that a move has
 * landed, so each move must change the count, as in 3 to 2 after a deletion or 3 to 5 after a
 * refresh.
 */
const rowCount = (cubit: PostCubit, count: number) =>
  expect.poll(() => cubit.pagingController.items.length, { timeout: 3000 }).toBe(count);

/**
 * Stops at the open confirmation; pressing its button is left to the caller, so that the list can
 * move in between.
 */
async function deleteOf(name: string) {
  await chooseOption(name, 'Delete');
  await expect.element(page.getByRole('dialog')).toBeVisible();
}

type Step = (list: Moving) => Promise<void>;

const nothing: Step = async () => undefined;
const repostMember4: Step = async () => {
  await post('Member 4').getByRole('button', { name: 'Repost' }).click();
};
/**
 * The case starts with three rows, and the fourth is the one the repost adds.
 */
const youRowArrives: Step = async ({ cubit }) => rowCount(cubit, 4);
const refreshWithNewerOnTop: Step = async ({ cubit }) => {
  // Post 2 goes from index 1 to index 3, and index 1 now belongs to post 6.
  cubit.pages.push(own(5, 6, 1, 2, 3));
  cubit.onRefresh();
  await rowCount(cubit, 5);
};

describe('an option chosen while the list moves', () => {
  it.each<[string, 'Delete' | 'Bookmark', PostEntity[], Step, Step]>([
    [
      'another deletion lands',
      'Delete',
      own(1, 2, 3),
      async (list) => {
        // The hold is set before the deletion is confirmed, so its answer waits until the
        // confirmation for Member 2 is open.
        list.held = list.repo.hold();
        await deleteOf('Member 1');
        await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
        // Waits for the first dialog to go, since the later lookups by role expect a single
        // dialog.
        await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
      },
      async ({ cubit, held }) => {
        // Once post 1 is gone, post 2 has moved from index 1 to index 0, and its old index belongs
        // to post 3.
        (await held)?.answer(done);
        await rowCount(cubit, 2);
      },
    ],
    [
      'a refused repost is undone',
      'Delete',
      [aPost(4, { showRepostedText: true, reposterFullname: 'Bo' }), ...own(1, 2, 3)],
      async (list) => {
        // While the repost is held, its extra row makes five out of four; the refusal in the
        // second step takes that row away again.
        list.held = list.repo.hold();
        await post('Member 4').getByRole('button', { name: 'Repost' }).click();
        await rowCount(list.cubit, 5);
      },
      async ({ cubit, held }) => {
        (await held)?.answer(err(new ServerFailure('Reposts are paused')));
        await rowCount(cubit, 4);
      },
    ],
    [
      'the member’s own repost row arrives',
      'Delete',
      [aPost(4), ...own(1, 2)],
      repostMember4,
      youRowArrives,
    ],
    [
      'the member’s own repost row arrives',
      'Bookmark',
      [aPost(4), ...own(1, 2)],
      repostMember4,
      youRowArrives,
    ],
    ['a refresh brings newer posts on top', 'Delete', own(1, 2, 3), nothing, refreshWithNewerOnTop],
    [
      'a refresh brings newer posts on top',
      'Bookmark',
      own(1, 2, 3),
      nothing,
      refreshWithNewerOnTop,
    ],
    [
      'a refreshed list finds the post on its next page',
      'Delete',
      own(1, 2, 3),
      nothing,
      async ({ cubit }) => {
        // The refreshed first page holds posts 100 down to 81, so post 2 is missing from the list
        // until the next page arrives. It then stands at index 21, after the twenty newer posts
        // and post 1.
        const newer = own(...Array.from({ length: 20 }, (_, at) => 100 - at));
        cubit.pages.push(newer, own(1, 2, 3));
        cubit.onRefresh();
        await rowCount(cubit, 20);
        cubit.pagingController.requestNextPage();
        await rowCount(cubit, 23);
      },
    ],
  ])('%s: %s acts on the post it was opened for', async (_, option, rows, before, move) => {
    // A fresh repository and cubit for each case keep the recorded requests and the rows of one
    // from reaching another.
    const repo = new FakePostRepo();
    const cubit = new ListOfPages(repo);
    // The starting rows are put in directly, so they use up none of the queued pages.
    cubit.pagingController.appendLastPage(rows);
    const list: Moving = { cubit, repo };
    await render(
      <>
        <IonPage>
          <PostPaginationWidget
            pagingController={cubit.pagingController}
            onLike={(index) => void cubit.likeUnlikePost(index)}
            onRepost={cubit.repost}
            onOptionSelected={(chosen, index, closeDialog) => {
              // With popOnDelete false the widget leaves the confirmation open, so the handler
              // closes it before passing the option on.
              closeDialog();
              cubit.onOptionItemSelected(chosen, index);
            }}
            popOnDelete={false}
          />
        </IonPage>
        <OverlayHost />
      </>,
    );
    // The order is what is being tested: prepare, open the menu or confirmation, move the list,
    // and only then choose.
    await before(list);

    if (option === 'Delete') await deleteOf('Member 2');
    else await post('Member 2').getByRole('button', { name: 'Post options' }).click();
    await move(list);
    // Taken after the move and before the choice, so it is the moved list that the result is
    // measured against: 5, 6, 1, 2, 3 has to become 5, 6, 1, 3.
    const shown = ids(cubit);
    if (option === 'Delete') {
      await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    } else {
      await page.getByRole('menuitem', { name: 'Bookmark', exact: true }).click();
    }

    // The post's row, and only it, is removed or saved, wherever the list has put it.
    const kind = option === 'Delete' ? 'delete' : 'bookmark';
    // Filtered by kind because reposts are sent too, and the last one is taken because the first
    // case has already deleted post 1.
    await expect
      .poll(() => repo.sent.filter(([name]) => name === kind).at(-1))
      .toEqual([kind, '2']);
    if (option === 'Delete') {
      await expect.poll(() => ids(cubit)).toEqual(shown.filter((id) => id !== '2'));
    } else {
      const saved = cubit.pagingController.items.filter((row) => row.isSaved);
      expect(saved.map((row) => row.postId)).toEqual(['2']);
      // A bookmark changes the flag of one row but neither the order nor the number of rows.
      expect(ids(cubit)).toEqual(shown);
    }
    cubit.close();
  });
});
