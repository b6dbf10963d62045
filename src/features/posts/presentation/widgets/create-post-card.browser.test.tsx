/*
 * Runs the composer in a real browser with its real cubit and use cases, faking only the
 * repositories and the device session beneath them. The card takes its cubit and its session from
 * the service registry, so both are registered before the first test renders it. The fake post
 * repository reads its replies from the shared `answers` object; a test may swap one in, and the
 * hook after each test puts the defaults back.
 */
import { ok, type Result } from 'neverthrow';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ApiReply } from '../../../../core/api/api-reply';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { LocalDataSource as LocalDataSourceKey } from '../../../../core/datasource/local-data-source';
import { sl } from '../../../../core/di/service-registry';
import type { Failure } from '../../../../core/failure/failure';
import { currentSnackBar } from '../../../../core/widgets/overlay-stack';
import { fakePortsForTests } from '../../../../test-support/stand-in-session';
import { GetDrawerDataUseCase } from '../../../feed/domain/usecase/get-drawer-data-use-case';
import { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';
import { FollowUnFollowUseCase } from '../../../profile/domain/usecase/follow-un-follow-use-case';
import type { SearchRepo } from '../../../search/domain/repo/search-repo';
import { SearchHashtagsUseCase } from '../../../search/domain/usecase/search-hashtags-use-case';
import { SearchPeopleUseCase } from '../../../search/domain/usecase/search-people-use-case';
import { HashTagPagination, PeoplePagination, SearchCubit } from '../../../search';
import { MediaEntity } from '../../domain/entity/media-entity';
import type { PostRepo } from '../../domain/repo/post-repo';
import { CreatePostUseCase } from '../../domain/usecase/create-post-use-case';
import { DeleteMediaUseCase } from '../../domain/usecase/delete-media-use-case';
import { FindPublishedPostUseCase } from '../../domain/usecase/find-published-post-use-case';
import { UploadMediaUseCase } from '../../domain/usecase/upload-media-use-case';
import { CreatePostCubit } from '../bloc/create-post-cubit';
import { UnpublishedUploads } from '../bloc/unpublished-uploads';
import { CreatePostCard } from './create-post-card';

fakePortsForTests();

/**
 * The 200 inside `data` is separate from the HTTP status beside it; the card's link-preview path
 * looks only at the inner one.
 */
const done: ApiReply = { status: 200, data: { code: 200, message: 'Done' } };
/**
 * Without a profile the card draws just its top bar and a loading bar, so the tests need this
 * answer before a text box exists.
 */
const member = new ProfileEntity({
  id: '7',
  fullName: 'Ann Lee',
  userName: '@ann',
  about: '',
  postCount: '0',
  followingCount: '0',
  followerCount: '0',
  gender: 'Female',
  isFollowing: false,
});

/** What the fake post repository answers; a test swaps in what it needs. */
const answers = {
  upload: async (): Promise<Result<MediaEntity, Failure>> => ok(new MediaEntity('1', 'IMAGE')),
  publish: async (): Promise<Result<ApiReply, Failure>> => ok(done),
};

beforeAll(() => {
  const posts = {
    // Looked up at the moment of the call, so a test can replace `answers.upload` or
    // `answers.publish` after the registry has been filled.
    uploadMedia: () => answers.upload(),
    createPost: () => answers.publish(),
    deleteMedia: async () => ok(done),
  } as unknown as PostRepo;
  const profiles = { getProfileData: async () => ok(member) } as unknown as ProfileRepo;
  // Nobody is signed in on this device, so the composer remembers no uploads.
  const session = {
    getUserAuth: async () => undefined,
    getUserData: async () => undefined,
  } as unknown as LocalDataSource;
  // Built outside the factory body, so every cubit the factory makes shares this one instance.
  const uploads = new UnpublishedUploads(session, new DeleteMediaUseCase(posts));
  sl.registerFactory(
    CreatePostCubit,
    () =>
      new CreatePostCubit(
        new UploadMediaUseCase(posts),
        new CreatePostUseCase(posts),
        new DeleteMediaUseCase(posts),
        new GetDrawerDataUseCase(profiles),
        { post: async () => done },
        new FindPublishedPostUseCase(posts),
        uploads,
      ),
  );
  // The card asks the registry for the session itself, apart from the cubit. With no stored auth
  // its `auth` stays undefined.
  sl.registerSingleton(LocalDataSourceKey, session);
});

afterEach(() => {
  answers.upload = async () => ok(new MediaEntity('1', 'IMAGE'));
  answers.publish = async () => ok(done);
});

/**
 * Both searches answer with an empty page, so no suggestion rows come from here.
 */
const searches = { searchHashtag: async () => ok([]), searchPeople: async () => ok([]) };
/**
 * The card calls this twice as it mounts, once for "#" and once for "@".
 */
const newSearch = () =>
  new SearchCubit(
    new HashTagPagination(new SearchHashtagsUseCase(searches as unknown as SearchRepo)),
    new PeoplePagination(new SearchPeopleUseCase(searches as unknown as SearchRepo)),
    new FollowUnFollowUseCase({} as unknown as ProfileRepo),
  );

/**
 * `close` is only a spy: the card stays mounted after it has asked to be closed, and a test can
 * still look at it.
 */
function composer() {
  const onComplete = vi.fn();
  const close = vi.fn();
  const screen = render(
    <div style={{ height: 320 }}>
      <CreatePostCard onComplete={onComplete} close={close} newSearch={newSearch} />
    </div>,
  );
  return { onComplete, close, screen };
}

/**
 * A locator is resolved when it is used, so it can be made before the profile has loaded and the
 * box is on the page.
 */
const textBox = () => page.getByRole('textbox', { name: "What's on your mind?" });

describe('CreatePostCard', () => {
  it('counts what is typed and enables "Publish" from the first character', async () => {
    composer();
    await expect.element(page.getByText('0/600')).toBeVisible();
    const publish = page.getByRole('button', { name: 'Publish' });
    await expect.element(publish).toHaveAttribute('aria-disabled', 'true');
    await textBox().fill('abc');
    await expect.element(page.getByText('3/600')).toBeVisible();
    // An enabled button carries no `aria-disabled` at all, rather than the value "false".
    await expect.element(publish).not.toHaveAttribute('aria-disabled');
  });

  it('tells its host 0 and closes it after a publish, then shows "Post published"', async () => {
    const { onComplete, close } = composer();
    await textBox().fill('Hello');
    await page.getByRole('button', { name: 'Publish' }).click();
    // The card calls `onComplete`, `close` and the snack bar in one synchronous run, so once
    // `close` is seen the other two can be checked without waiting.
    await expect.poll(() => close.mock.calls.length).toBe(1);
    expect(onComplete).toHaveBeenCalledWith(0);
    // The fake reply says "Done"; the text shown is the one carried by the cubit's success state.
    expect(currentSnackBar.current?.message).toBe('Post published');
  });

  it('lets nothing be tapped while a publish runs, the close button included', async () => {
    let finish: (() => void) | undefined;
    // The promise stays pending until the test calls `finish`, which holds the card in its busy
    // state.
    answers.publish = () =>
      new Promise((resolve) => {
        finish = () => resolve(ok(done));
      });
    const { close } = composer();
    await textBox().fill('Hello');
    await page.getByRole('button', { name: 'Publish' }).click();
    const button = page.getByRole('button', { name: 'Close' }).element();
    const box = button.getBoundingClientRect();
    // Gives the topmost element at the centre of the close button, which is what a real tap there
    // would reach.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    expect(button.contains(hit)).toBe(false);
    // Proves that the loading layer is what covers the button, not some other element.
    expect(hit?.closest('[aria-busy="true"]')).not.toBeNull();
    finish?.();
    // The released publish must still run to its end and close the card once.
    await expect.poll(() => close.mock.calls.length).toBe(1);
  });
});
