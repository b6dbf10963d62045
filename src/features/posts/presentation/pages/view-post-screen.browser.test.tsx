/*
 * Opens the reply sheet in a browser and checks that an option chosen for a reply still acts on
 * that reply when the thread reloads underneath it. Real cubits and the real thread use case run
 * over fakes: thread loads are taken from a queue, while likes, reposts, bookmarks and deletions
 * go to a repository that records them and can hold an answer back. Holding the first bookmark
 * lets the test decide when the reload happens, namely after the second reply's menu or
 * confirmation is open.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { ok } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { sl } from '../../../../core/di/service-registry';
import { MySocialShare } from '../my-social-share';
import { clearLoginClickTime } from '../../../../core/utils/is-redundent-click';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { closeTopOverlay } from '../../../../core/widgets/overlay-stack';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { postJson } from '../../../../test-support/post-json';
import type { GetDrawerDataUseCase } from '../../../feed/domain/usecase/get-drawer-data-use-case';
import { PostDetailResponse } from '../../data/models/post-detail-response';
import type { PostRepo } from '../../domain/repo/post-repo';
import type { CreatePostUseCase } from '../../domain/usecase/create-post-use-case';
import type { DeleteMediaUseCase } from '../../domain/usecase/delete-media-use-case';
import type { FindPublishedPostUseCase } from '../../domain/usecase/find-published-post-use-case';
import { GetThreadedPostUseCase } from '../../domain/usecase/get-threaded-post-use-case';
import type { UploadMediaUseCase } from '../../domain/usecase/upload-media-use-case';
import { CreatePostCubit, type LinkPreviewPoster } from '../bloc/create-post-cubit';
import {
  aPost,
  FakePostRepo,
  postUseCases,
  type HeldRequest,
} from '../../../../test-support/fake-post-repo';
import { UnpublishedUploads } from '../bloc/unpublished-uploads';
import { ViewPostCubit } from '../bloc/view-post-cubit';
import { openReplySheet } from './view-post-screen';

setupIonicReact({ mode: 'md', animated: false });
installPlatformPorts(createFakePlatformPorts().ports);

/** A reply below the thread post; the member's own unless said otherwise. */
function reply(id: number, isOwner = true): Record<string, unknown> {
  return {
    id,
    text: `Reply ${id}`,
    is_owner: isOwner,
    owner: { id: 100 + id, username: `@m${id}`, name: `Member ${id}` },
    replys: [],
  };
}

/**
 * Builds a whole server reply with post 2 on top, the same id the sheet is opened for, and the
 * given replies below it.
 */
function thread(next: Record<string, unknown>[]): PostDetailResponse {
  return PostDetailResponse.fromJson({ code: 200, data: { post: postJson({ id: 2 }), next } });
}

// Each load of the thread answers the next of these; the second has a newer reply on top.
const loads: PostDetailResponse[] = [];
const repo = new FakePostRepo();
/**
 * Takes the next queued thread on each load, so a test has to fill the queue before it opens the
 * sheet.
 */
const threads = { getThreadedPost: async () => ok(loads.shift()) } as unknown as PostRepo;
const useCases = postUseCases(repo);
// Reading the thread and acting on it are split: loads come from the queue, and the four actions
// reach the recording repository.
sl.registerFactory(
  ViewPostCubit,
  () =>
    new ViewPostCubit(
      new GetThreadedPostUseCase(threads),
      useCases.like,
      useCases.repost,
      useCases.bookmark,
      useCases.delete,
    ),
);
// The tests write no reply, so the reply box only has to be drawn and its use cases can be empty
// objects.
sl.registerFactory(
  CreatePostCubit,
  () =>
    new CreatePostCubit(
      {} as UploadMediaUseCase,
      {} as CreatePostUseCase,
      {} as DeleteMediaUseCase,
      {} as GetDrawerDataUseCase,
      {} as LinkPreviewPoster,
      {} as FindPublishedPostUseCase,
      // Nobody is signed in on this device, so the reply box remembers no uploads.
      new UnpublishedUploads(
        { getUserData: async () => undefined } as unknown as LocalDataSource,
        {} as DeleteMediaUseCase,
      ),
    ),
);
sl.registerFactory(MySocialShare, () => new MySocialShare());

const card = (id: number) => page.getByRole('article', { name: `Post by Member ${id}` });
const confirmation = () => page.getByRole('dialog', { name: 'Please confirm your actions!' });

/**
 * The entry's name is matched exactly because a plain name matches as a substring, and "Bookmark"
 * would then also find "UnBookmark".
 */
async function options(id: number, entry: string) {
  await card(id).getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

afterEach(() => {
  // Each call closes one overlay, and the loop ends when there is none left to close.
  while (closeTopOverlay());
  clearLoginClickTime();
  // Both cases share the repository, so its record is emptied in place; otherwise the first case's
  // request would still be the last one on record when the second begins.
  repo.sent.length = 0;
});

describe('the thread page', () => {
  it.each<['Delete' | 'Bookmark', 'delete' | 'bookmark']>([
    ['Delete', 'delete'],
    ['Bookmark', 'bookmark'],
  ])(
    'acts on the reply its %s was opened for when the thread loads anew in between',
    async (entry, request) => {
      // Reply 32 is second in the first load and third in the next, where 31 has taken its old
      // place. An action that remembered the position would therefore hit 31 instead of 32.
      loads.push(thread([reply(31), reply(32)]), thread([reply(33, false), reply(31), reply(32)]));
      await render(<OverlayHost />);
      // Not awaited, because the promise settles only when the sheet is closed.
      void openReplySheet(aPost(2));
      await expect.element(card(32)).toBeVisible();

      // A bookmark of the first reply is on its way; the page loads the thread once it lands.
      const held: Promise<HeldRequest> = repo.hold();
      // Comes after the hold, so this bookmark's answer waits and the reload it causes cannot
      // start yet.
      await options(31, 'Bookmark');
      if (entry === 'Delete') {
        await options(32, 'Delete');
        await expect.element(confirmation()).toBeVisible();
      } else {
        // Only the menu is opened here; its entry is chosen after the reload, just as the deletion
        // is confirmed after it.
        await card(32).getByRole('button', { name: 'Post options' }).click();
      }
      (await held).answer(ok({ status: 200, data: {} }));
      // Reply 33 exists only in the second load, so finding its card proves that the new rows are
      // drawn before the choice is made.
      await expect.element(card(33)).toBeInTheDocument();

      if (entry === 'Delete') await confirmation().getByRole('button', { name: 'Delete' }).click();
      else await page.getByRole('menuitem', { name: 'Bookmark', exact: true }).click();
      // The last request is compared with its id, since the earlier bookmark of 31 is of the same
      // kind in the second case.
      await expect.poll(() => repo.sent.at(-1)).toEqual([request, '32']);
    },
  );
});
