/*
 * Checks how the post composer turns typing, picked media and service answers into published
 * states, button flags and a draft that survives failures. Most cases build a cubit over mocked
 * repositories with `composer()`, drive it, and compare the recorded states, flags and deletions.
 * The record of uploads runs on a real local data source over fake preferences, so what stays
 * remembered can be read back. The last block swaps the mocks for the real repository and a test
 * service whose answers are delayed beyond the client's time limit.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { injectFault } from '../../../../../stand-in/control-client';
import { demoLogin } from '../../../../../stand-in/fixture';
import { getJson, logIn, sharedStandIn } from '../../../../../stand-in/test-helpers';
import type { ApiReply } from '../../../../core/api/api-reply';
import { TransportFailure } from '../../../../core/api/transport-failure';
import {
  LocalDataSourceImpl,
  type LocalDataSource,
  type PendingUpload,
} from '../../../../core/datasource/local-data-source';
import { PreferenceStore } from '../../../../core/datasource/preference-store';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { MediaData } from '../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { FakePreferences } from '../../../../platform/preferences/fake-preferences';
import { requestsTo, sessionOn } from '../../../../test-support/stand-in-session';
import { GetDrawerDataUseCase } from '../../../feed/domain/usecase/get-drawer-data-use-case';
import { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import type { ProfileRepo } from '../../../profile/domain/repo/profile-repo';
import { PostRequestModel } from '../../data/models/post-request-model';
import { PostRepoImpl } from '../../data/repo-impl/post-repo-impl';
import { MediaEntity } from '../../domain/entity/media-entity';
import type { PostRepo } from '../../domain/repo/post-repo';
import { CreatePostUseCase } from '../../domain/usecase/create-post-use-case';
import { DeleteMediaUseCase } from '../../domain/usecase/delete-media-use-case';
import { FindPublishedPostUseCase } from '../../domain/usecase/find-published-post-use-case';
import { UploadMediaUseCase } from '../../domain/usecase/upload-media-use-case';
import { CreatePostCubit, type CreatePostState, type LinkPreviewPoster } from './create-post-cubit';
import { UnpublishedUploads } from './unpublished-uploads';

/**
 * The body carries its own code beside the HTTP status; a refusal elsewhere in these tests has
 * status 200 with code 400 in the body.
 */
const done: ApiReply = { status: 200, data: { code: 200, message: 'Done' } };
/**
 * With `never` as the success type, the same helper fits uploads, deletions, publications and
 * profile loads.
 */
const refusal = (message: string) => err<never, Failure>(new ServerFailure(message));
/**
 * A zero timer fires after the promise callbacks already queued, so work the cubit started without
 * being awaited gets its turn before a test looks at it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const member = new ProfileEntity({
  id: '7',
  profileImage: 'https://tavu.example/a.jpg',
  fullName: 'Ann Lee',
  userName: '@ann',
  about: '',
  postCount: '3',
  followingCount: '1',
  followerCount: '2',
  gender: 'Female',
  isFollowing: false,
});

/** A state as the tests compare it: its kind and its text. */
function label(state: CreatePostState): string {
  // A success carries either a text or a profile. An empty text gives "success: " with the
  // trailing space, which the upload tests expect literally.
  return state.when({
    initial: () => 'initial',
    loading: () => 'loading',
    success: (value) => `success: ${typeof value === 'string' ? value : 'profile'}`,
    error: (message) => `error: ${message}`,
  });
}

// A device on which nobody is signed in remembers no uploads.
const nobodySignedIn = { getUserData: async () => undefined } as unknown as LocalDataSource;

/**
 * Must equal the `user_id` in the stored login below, because the tests read the record back under
 * this id.
 */
const memberId = 7;

/** A device on which member 7 is signed in and which remembers `record` of their uploads. */
async function signedInDevice(record: PendingUpload[] = []): Promise<LocalDataSource> {
  // Encoded twice on purpose of the storage format: the preference holds a JSON string whose
  // content is the reply's own JSON.
  const reply = JSON.stringify({ code: 200, data: { user: { user_id: memberId } } });
  const device = new FakePreferences({ user: JSON.stringify(reply) });
  const session = new LocalDataSourceImpl(await PreferenceStore.open(device));
  // Awaited one by one, so the uploads enter the record in the order of the array.
  for (const upload of record) await session.addPostUpload(memberId, upload);
  return session;
}

/**
 * Reads the ids from the session again on each call, so a test sees the record as it stands at
 * that moment.
 */
const recorded = async (session: LocalDataSource) =>
  (await session.getPostUploads(memberId)).map((upload) => upload.mediaId);

/**
 * A composer over fake use cases; uploads get ids 1, 2, … unless `upload` says otherwise.
 * `alongside` opens it beside another composer, over the same repository and record.
 */
function composer({
  upload,
  remove = async () => ok(done),
  publish = async () => ok(done),
  profile = async () => ok(member),
  thumbnail = async (path: string) => `${path}.thumb.jpg`,
  poster = { post: vi.fn(async () => done) } as LinkPreviewPoster,
  session = nobodySignedIn,
  alongside,
}: {
  upload?: (data: MediaData) => Promise<Result<MediaEntity, Failure>>;
  remove?: (media: MediaEntity) => Promise<Result<ApiReply, Failure>>;
  publish?: (request: PostRequestModel) => Promise<Result<ApiReply, Failure>>;
  profile?: () => Promise<Result<ProfileEntity, Failure>>;
  thumbnail?: (path: string) => Promise<string>;
  poster?: LinkPreviewPoster;
  session?: LocalDataSource;
  /**
   * The result of an earlier `composer()` call fits here. `upload`, `remove`, `publish` and
   * `session` then have no effect, since the repository and the record come from the first
   * composer.
   */
  alongside?: { repo: unknown; uploads: UnpublishedUploads };
} = {}) {
  // Counts successful default uploads from 1. A composer opened alongside uses the first one's
  // repository, and so continues its numbering.
  let nextId = 0;
  // The cast to `undefined` gives the whole expression the type of the literal on the right, which
  // keeps the mocks typed for the tests.
  const repo = (alongside?.repo as undefined) ?? {
    uploadMedia: vi.fn(
      upload ?? (async (data: MediaData) => ok(new MediaEntity(String(++nextId), data.type))),
    ),
    deleteMedia: vi.fn(remove),
    createPost: vi.fn(publish),
    findPublished: vi.fn(async () => ok(false)),
  };
  // Only the four methods mocked above exist, so a cubit that calls another repository method
  // fails the test with a TypeError.
  const posts = repo as unknown as PostRepo;
  // Two composers side by side must share this one object; a second one over the same session
  // would not be the same tracker of open drafts.
  const uploads =
    alongside?.uploads ?? new UnpublishedUploads(session, new DeleteMediaUseCase(posts));
  const profileRepo = { getProfileData: vi.fn(profile) };
  const cubit = new CreatePostCubit(
    new UploadMediaUseCase(posts),
    new CreatePostUseCase(posts),
    new DeleteMediaUseCase(posts),
    new GetDrawerDataUseCase(profileRepo as unknown as ProfileRepo),
    poster,
    new FindPublishedPostUseCase(posts),
    uploads,
    thumbnail,
  );
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(label(state)));
  // Drops what arrived on subscribing, so a test sees only the states published by its own
  // actions.
  states.length = 0;
  const flags: boolean[] = [];
  // Unlike the states, the flag delivered on subscribing is kept: each expected list begins with
  // that `false`.
  cubit.enablePublishButton.subscribe((flag) => flags.push(flag));
  let shown: readonly MediaData[] = [];
  cubit.images.subscribe((list) => (shown = list));
  const type = (text: string) => {
    // Sets the field's content and then reports the change; the pair leads to a single new flag
    // for each text typed.
    cubit.postTextField.textController.setText(text);
    cubit.postTextField.onChange(text);
  };
  // Lists the ids in call order, including deletions that the service refused.
  const deleted = () => repo.deleteMedia.mock.calls.map(([media]) => media.mediaId);
  // `shown` is a function because the variable is reassigned with every new list; returning its
  // value would hand out the first list for good.
  return { cubit, repo, uploads, states, flags, shown: () => shown, type, deleted };
}

const kinds = (list: readonly MediaData[]) => list.map((item) => `${item.type}:${item.path}`);

describe('the publish flag', () => {
  type Step = { text: string } | { gif: string } | 'remove last';
  // Each row holds the steps and the full list of flags. For the GIF with an empty text, `false`
  // comes on subscribing, `false` again for the empty text and `true` for the GIF, so equal values
  // in a row are not merged. A single space already counts as text.
  it.each<[string, Step[], boolean[]]>([
    ['a new composer', [], [false]],
    ['one character', [{ text: 'a' }], [false, true]],
    ['the character deleted again', [{ text: 'a' }, { text: '' }], [false, true, false]],
    ['a text of one space', [{ text: ' ' }], [false, true]],
    ['a GIF with an empty text', [{ text: '' }, { gif: 'https://g/1.gif' }], [false, false, true]],
    [
      'the only item removed while the text is empty',
      [{ gif: 'https://g/1.gif' }, 'remove last'],
      [false, true, false],
    ],
    ['an emoji alone', [{ text: '🙂' }], [false, true]],
  ])('%s', async (_, steps, expected) => {
    const { cubit, flags, type } = composer();
    for (const step of steps) {
      // The index is worked out at the moment of the step: with one item attached it is 0.
      if (step === 'remove last') await cubit.removedFile(cubit.mediaList.length - 1);
      else if ('text' in step) type(step.text);
      else cubit.addGif(step.gif);
    }
    expect(flags).toEqual(expected);
  });
});

// A draft holds one kind of media at a time: several images, or one video, or one GIF. Picking
// another kind displaces what was there, and displaced uploads are deleted from the service.
describe('the media rules', () => {
  type Pick = ['image' | 'video' | 'gif', string];
  // The columns are the picks, the list that remains and the ids deleted. Ids count uploads only:
  // after two images and a video the images are 1 and 2 and the video is 3, so 1 and 2 go. A GIF
  // is never uploaded and takes no id.
  it.each<[string, Pick[], string[], string[]]>([
    [
      'a second image joins the first',
      [
        ['image', 'a.jpg'],
        ['image', 'b.jpg'],
      ],
      ['IMAGE:a.jpg', 'IMAGE:b.jpg'],
      [],
    ],
    [
      'a video takes the place of the images, which are deleted',
      [
        ['image', 'a.jpg'],
        ['image', 'b.jpg'],
        ['video', 'c.mp4'],
      ],
      ['VIDEO:c.mp4'],
      ['1', '2'],
    ],
    [
      'a new video replaces the video, which is deleted',
      [
        ['video', 'a.mp4'],
        ['video', 'b.mp4'],
      ],
      ['VIDEO:b.mp4'],
      ['1'],
    ],
    [
      'an image takes the place of a video, which is deleted',
      [
        ['video', 'a.mp4'],
        ['image', 'b.jpg'],
      ],
      ['IMAGE:b.jpg'],
      ['1'],
    ],
    [
      'a GIF takes the place of an image, which is deleted',
      [
        ['image', 'a.jpg'],
        ['gif', 'https://g/1.gif'],
      ],
      ['GIF:https://g/1.gif'],
      ['1'],
    ],
    [
      'a new GIF replaces the GIF; the service is not asked',
      [
        ['gif', 'https://g/1.gif'],
        ['gif', 'https://g/2.gif'],
      ],
      ['GIF:https://g/2.gif'],
      [],
    ],
  ])('%s', async (_, picks, expected, deletedIds) => {
    const { cubit, shown, deleted } = composer();
    for (const [kind, path] of picks) {
      if (kind === 'image') await cubit.addImage(path);
      else if (kind === 'video') await cubit.addVideo(path);
      else cubit.addGif(path);
    }
    // `addGif` is not awaited above, so a deletion it sets off may still be pending when the loop
    // ends.
    await settle();
    expect(kinds(shown())).toEqual(expected);
    // The list published to the page and the one the cubit holds must agree.
    expect(kinds(cubit.mediaList)).toEqual(expected);
    expect(deleted()).toEqual(deletedIds);
  });

  it('uploads a video with its thumbnail and ends the loading with an empty success', async () => {
    const { cubit, repo, states, shown } = composer();
    await cubit.addVideo('clip.mp4');
    expect(repo.uploadMedia.mock.calls[0]?.[0]).toMatchObject({
      type: MediaTypeEnum.VIDEO,
      path: 'clip.mp4',
      thumbnailPath: 'clip.mp4.thumb.jpg',
    });
    // The list item has to carry the service's id, because a later removal names the upload by it.
    expect(shown()[0]?.mediaId).toBe('1');
    expect(states).toEqual(['loading', 'success: ']);
  });

  // The thumbnail comes before anything else: when it fails, no loading is published, nothing is
  // uploaded and the image already attached stays. The single upload counted is that of the image.
  it('changes nothing when the video gives no thumbnail', async () => {
    const { cubit, repo, states } = composer({
      thumbnail: () => Promise.reject(new Error('no frame')),
    });
    await cubit.addImage('a.jpg');
    states.length = 0;
    await cubit.addVideo('clip.mp4');
    expect(kinds(cubit.mediaList)).toEqual(['IMAGE:a.jpg']);
    expect(repo.uploadMedia).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it.each([['image'], ['video']])(
    'a failed %s upload publishes the message and keeps the draft as it was',
    async (kind) => {
      // The first upload succeeds and fills the draft; the second, the one under test, is refused.
      let calls = 0;
      const { cubit, states, shown, deleted, type } = composer({
        upload: async (data) =>
          ++calls === 1 ? ok(new MediaEntity('1', data.type)) : refusal('File too large'),
      });
      type('my draft');
      await cubit.addImage('a.jpg');
      states.length = 0;
      if (kind === 'image') await cubit.addImage('b.jpg');
      else await cubit.addVideo('b.mp4');
      expect(states).toEqual(['loading', 'error: File too large']);
      expect(kinds(shown())).toEqual(['IMAGE:a.jpg']);
      // For a video this shows the order: the image is displaced only once the new upload has
      // succeeded, so a refusal costs nothing.
      expect(deleted()).toEqual([]);
      expect(cubit.postTextField.text).toBe('my draft');
    },
  );

  it('enables only the button of the kind attached', async () => {
    const { cubit } = composer();
    const latest = (stream: typeof cubit.imageButton) => {
      let value: boolean | undefined;
      // Relies on the stream delivering its current value during `subscribe`; without that the
      // result would stay `undefined`.
      stream.subscribe((flag) => (value = flag)).unsubscribe();
      return value;
    };
    const buttons = () => [cubit.imageButton, cubit.videoButton, cubit.gifButton].map(latest);
    expect(buttons()).toEqual([true, true, true]);
    await cubit.addImage('a.jpg');
    await cubit.addImage('b.jpg');
    expect(buttons()).toEqual([true, false, false]);
    // Index 0 twice, since the second image moves down when the first goes. The other buttons
    // return only when the list is empty.
    await cubit.removedFile(0);
    await cubit.removedFile(0);
    expect(buttons()).toEqual([true, true, true]);
    cubit.addGif('https://g/1.gif');
    expect(buttons()).toEqual([false, false, true]);
  });
});

describe('removedFile', () => {
  it('deletes the upload by its media id and kind', async () => {
    const { cubit, repo } = composer();
    await cubit.addVideo('clip.mp4');
    await cubit.removedFile(0);
    // Arguments are compared by content, so a freshly built entity matches the one the cubit made.
    expect(repo.deleteMedia).toHaveBeenCalledWith(new MediaEntity('1', MediaTypeEnum.VIDEO));
    expect(cubit.mediaList).toEqual([]);
  });

  it('puts the item back at its place when the service refuses the deletion', async () => {
    const { cubit, states, shown } = composer({ remove: async () => refusal('Try again later') });
    for (const path of ['a.jpg', 'b.jpg', 'c.jpg']) await cubit.addImage(path);
    states.length = 0;
    // Deliberately not awaited yet: the item must vanish from the list at once, before the service
    // has answered.
    const removing = cubit.removedFile(1);
    expect(kinds(shown())).toEqual(['IMAGE:a.jpg', 'IMAGE:c.jpg']);
    await removing;
    // The refused item returns to index 1, between its old neighbours, not at the end.
    expect(kinds(shown())).toEqual(['IMAGE:a.jpg', 'IMAGE:b.jpg', 'IMAGE:c.jpg']);
    expect(states).toEqual(['error: Try again later']);
  });

  it('takes a GIF away without asking the service', async () => {
    const { cubit, repo } = composer();
    cubit.addGif('https://g/1.gif');
    await cubit.removedFile(0);
    expect(cubit.mediaList).toEqual([]);
    expect(repo.deleteMedia).not.toHaveBeenCalled();
  });
});

describe('createPost', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Post published'],
    ['42', 'Reply posted'],
  ])('with thread id %s publishes "%s" and empties the draft', async (threadId, text) => {
    const { cubit, repo, states, type } = composer();
    type(' hello ');
    cubit.addGif('https://g/1.gif');
    await cubit.createPost(threadId);
    // The text goes out with its spaces untrimmed. `toEqual` ignores undefined properties, so the
    // row without a thread passes whether `thread_id` is absent or undefined.
    expect(repo.createPost.mock.calls[0]?.[0].toMap()).toEqual({
      post_text: ' hello ',
      gif_src: 'https://g/1.gif',
      thread_id: threadId,
    });
    expect(states).toEqual(['loading', `success: ${text}`]);
    expect(cubit.postTextField.text).toBe('');
    expect(cubit.mediaList).toEqual([]);
  });

  it('keeps text and media after a refused publish and enables "Publish" again', async () => {
    const { cubit, states, flags, type, deleted } = composer({
      publish: async () => refusal('Please write something or add a photo'),
    });
    type('draft');
    await cubit.addImage('a.jpg');
    states.length = 0;
    await cubit.createPost();
    expect(states).toEqual(['loading', 'error: Please write something or add a photo']);
    // The button is disabled while the request runs and enabled again by the refusal; earlier
    // flags from typing and attaching are left out.
    expect(flags.slice(-2)).toEqual([false, true]);
    expect(cubit.postTextField.text).toBe('draft');
    expect(kinds(cubit.mediaList)).toEqual(['IMAGE:a.jpg']);
    // The uploads must survive a refusal, because the kept draft still refers to them for the next
    // attempt.
    expect(deleted()).toEqual([]);
  });
});

describe('discardPostData', () => {
  it('deletes the uploads left in the draft, and one that lands after the composer went', async () => {
    let release: (() => void) | undefined;
    let calls = 0;
    const { cubit, deleted } = composer({
      upload: async (data) => {
        // Holds the second upload open until the test calls `release`; the first passes straight
        // through with id 1.
        if (++calls === 2) await new Promise<void>((resolve) => (release = resolve));
        return ok(new MediaEntity(String(calls), data.type));
      },
    });
    await cubit.addImage('a.jpg');
    const late = cubit.addImage('b.jpg');
    // The draft is discarded with `a.jpg` attached and `b.jpg` still uploading.
    cubit.discardPostData();
    await settle();
    // Only the finished upload can be deleted so far; the other has no id yet.
    expect(deleted()).toEqual(['1']);
    release?.();
    await late;
    await settle();
    // The late upload is deleted as soon as its id is known, and does not enter the discarded
    // draft.
    expect(deleted()).toEqual(['1', '2']);
    expect(cubit.mediaList).toEqual([]);
  });

  // Once published, the media belongs to the post. Discarding afterwards must find an empty draft,
  // or it would delete the post's own image.
  it('deletes nothing after a publish', async () => {
    const { cubit, deleted } = composer();
    await cubit.addImage('a.jpg');
    await cubit.createPost();
    cubit.discardPostData();
    await settle();
    expect(deleted()).toEqual([]);
  });
});

describe('getUserData', () => {
  it('publishes the profile and hands it to the header', async () => {
    const { cubit, states } = composer();
    const seen: ProfileEntity[] = [];
    cubit.drawerEntity.subscribe((profile) => seen.push(profile));
    await cubit.getUserData();
    expect(states[0]).toBe('loading');
    // Compares by identity: the success state hands on the very object the repository returned.
    expect(cubit.state.maybeWhen({ success: (value) => value, orElse: () => undefined })).toBe(
      member,
    );
    // Exactly one entry, so the header stream delivers nothing on subscribing before a profile has
    // loaded.
    expect(seen).toEqual([member]);
  });

  it('publishes the failure and gives the header nothing', async () => {
    const { cubit, states } = composer({ profile: async () => refusal('Session expired') });
    const seen: ProfileEntity[] = [];
    cubit.drawerEntity.subscribe((profile) => seen.push(profile));
    await cubit.getUserData();
    expect(states).toEqual(['loading', 'error: Session expired']);
    expect(seen).toEqual([]);
  });
});

describe('ogDataPassingApi', () => {
  // In the second row the mocked feed lookup answers `false` by default, so the missing reply
  // stays missing.
  it.each<[string, ApiReply | undefined]>([
    ['a refusal', { status: 200, data: { code: 400, message: 'Bad link' } }],
    ['no reply at all', undefined],
  ])('answers %s as it came and ends the loading', async (_, reply) => {
    const poster = { post: vi.fn(async () => reply) };
    const { cubit, states } = composer({ poster });
    const form = { session_id: 't', post_text: 'x' };
    expect(await cubit.ogDataPassingApi(form)).toBe(reply);
    expect(poster.post).toHaveBeenCalledWith('publish_post', form, {
      timeoutMs: expect.any(Number) as number,
    });
    // The loading ends with an empty success even for a refusal; the caller has to judge the
    // returned reply itself.
    expect(states).toEqual(['loading', 'success: ']);
  });

  it.each([
    ['stored all the same', true, 200],
    ['not stored', false, undefined],
  ])('looks at the feed when no reply came: a post %s answers code %s', async (_, stored, code) => {
    const poster = { post: vi.fn(async () => undefined) };
    const { cubit, repo } = composer({ poster });
    // Replaces the default answer of `false`, so each row decides whether the lookup finds the
    // post.
    repo.findPublished.mockResolvedValue(ok(stored));
    const reply = await cubit.ogDataPassingApi({ session_id: 't', post_text: 'Look here' });
    // A post that was found is answered with a reply of code 200 in place of the missing one;
    // otherwise there is no reply and so no code.
    expect((reply?.data as { code?: number } | undefined)?.code).toBe(code);
    expect(repo.findPublished).toHaveBeenCalledWith(
      expect.objectContaining({ postText: 'Look here', threadId: undefined }),
      expect.any(Number),
    );
  });

  it('does not look when the service answered', async () => {
    // Shadows the helper of the same name. A refusal is still an answer, so nothing about the
    // publication is in doubt and the feed need not be asked.
    const refusal = { status: 200, data: { code: 400, message: 'Bad link' } };
    const { cubit, repo } = composer({ poster: { post: vi.fn(async () => refusal) } });
    expect(await cubit.ogDataPassingApi({ session_id: 't', post_text: 'x' })).toBe(refusal);
    expect(repo.findPublished).not.toHaveBeenCalled();
  });
});

describe('the record of uploads not yet published', () => {
  const image = (mediaId: string): PendingUpload => ({ mediaId, type: MediaTypeEnum.IMAGE });

  it('remembers each upload for the member until it is deleted or published', async () => {
    const session = await signedInDevice();
    const { cubit } = composer({ session });
    await cubit.addImage('a.jpg');
    await cubit.addImage('b.jpg');
    expect(await recorded(session)).toEqual(['1', '2']);
    await cubit.removedFile(0);
    expect(await recorded(session)).toEqual(['2']);
    await cubit.createPost();
    // Lets any update of the record still under way finish before it is read.
    await settle();
    expect(await recorded(session)).toEqual([]);
  });

  it('deletes the uploads an earlier draft left before the publication, and none the draft shows', async () => {
    // The ids 90 and 91 cannot collide with the composer's own, which start at 1.
    const session = await signedInDevice([
      image('90'),
      { mediaId: '91', type: MediaTypeEnum.VIDEO },
    ]);
    const { cubit, repo, deleted, states } = composer({ session });
    await cubit.addImage('a.jpg');
    states.length = 0;

    await cubit.createPost();

    expect(repo.deleteMedia.mock.calls.map(([media]) => media)).toEqual([
      new MediaEntity('90', MediaTypeEnum.IMAGE),
      new MediaEntity('91', MediaTypeEnum.VIDEO),
    ]);
    // Vitest numbers calls across all mocks, so the last deletion having a lower number than the
    // publication proves the order. If nothing was published, the fallback 0 makes the check fail.
    expect(Math.max(...repo.deleteMedia.mock.invocationCallOrder)).toBeLessThan(
      repo.createPost.mock.invocationCallOrder[0] ?? 0,
    );
    expect(deleted()).not.toContain('1');
    expect(states).toEqual(['loading', 'success: Post published']);
    expect(await recorded(session)).toEqual([]);
  });

  // What matters is the kind of failure. A transport failure leaves the upload's fate unknown, so
  // it stays recorded and the publication waits; a refusal by the service settles the matter, so
  // the entry goes and the post is published.
  it.each<[string, Failure, string[], string[]]>([
    [
      'a leftover that cannot be reached for holds the publication back',
      new TransportFailure('Connection to API server failed due to internet connection'),
      ['loading', 'error: Connection to API server failed due to internet connection'],
      ['90'],
    ],
    [
      'a leftover the service no longer holds leaves the record',
      new ServerFailure('This file does not exist'),
      ['loading', 'success: Post published'],
      [],
    ],
  ])('%s', async (_, failure, expectedStates, left) => {
    const session = await signedInDevice([image('90')]);
    const { cubit, states, type } = composer({ session, remove: async () => err(failure) });
    type('Morning');

    await cubit.createPost();

    expect(states).toEqual(expectedStates);
    expect(await recorded(session)).toEqual(left);
  });

  it('a composer that opens deletes leftovers, sparing another open draft until a publication', async () => {
    const session = await signedInDevice([image('90')]);
    const first = composer({ session });
    await first.cubit.addImage('a.jpg');
    // Shares the repository with the first composer, so `first.deleted()` also lists what the
    // second one deletes.
    const second = composer({ alongside: first });

    await second.cubit.deleteLeftoverUploads();
    // Upload 90 belongs to no open draft and goes; upload 1 is in the first composer's draft and
    // stays.
    expect(first.deleted()).toEqual(['90']);
    expect(kinds(first.shown())).toEqual(['IMAGE:a.jpg']);

    second.type('Hello');
    await second.cubit.createPost();
    // Publishing from the second composer clears the other open draft too: its upload 1 is
    // deleted, its list emptied and the record left with nothing.
    expect(first.deleted()).toEqual(['90', '1']);
    expect(first.shown()).toEqual([]);
    expect(await recorded(session)).toEqual([]);
  });
});

describe('a publication whose answer is lost', () => {
  const standIn = sharedStandIn();
  // The client gives up after half a second, well before the answer held back for 1.5 seconds.
  const limits = { requestMs: 500, uploadMs: 500 };
  // Longer than the limit: the client has given up and looked before the answer comes.
  const lateAnswer = 1_500;

  async function composerOnStandIn() {
    const session = await sessionOn(standIn.url(), demoLogin, limits);
    // The real repository matters here, because its lookup on the service decides whether a lost
    // answer counts as published.
    const repo = new PostRepoImpl(session.apiHelper, session.localDataSource);
    const cubit = new CreatePostCubit(
      new UploadMediaUseCase(repo),
      new CreatePostUseCase(repo),
      new DeleteMediaUseCase(repo),
      new GetDrawerDataUseCase({} as ProfileRepo),
      { post: async () => undefined },
      new FindPublishedPostUseCase(repo),
      new UnpublishedUploads(session.localDataSource, new DeleteMediaUseCase(repo)),
    );
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(label(state)));
    states.length = 0;
    const flags: boolean[] = [];
    cubit.enablePublishButton.subscribe((flag) => flags.push(flag));
    const type = (text: string) => {
      cubit.postTextField.textController.setText(text);
      cubit.postTextField.onChange(text);
    };
    return { cubit, repo, states, flags, type };
  }

  /** Publishes a post to reply to and answers its id. */
  async function parentPost(repo: PostRepoImpl): Promise<string> {
    // Throws if the setup post was refused, so the test stops here instead of replying to a
    // missing thread.
    const reply = (await repo.createPost(new PostRequestModel('Parent')))._unsafeUnwrap();
    return String((reply.data as { data: { post: { id: number } } }).data.post.id);
  }

  /** The texts of the member's posts (or a thread's replies) as the service has them. */
  async function storedTexts(threadId?: string): Promise<string[]> {
    // Logs in separately from the composer and asks the service directly, so the check does not
    // depend on the repository under test.
    const token = await logIn(standIn.url());
    if (threadId === undefined) {
      const feed = await getJson(standIn.url(), 'feeds', { page_size: '20' }, token);
      return (feed.data as { feeds: Array<{ text: string }> }).feeds.map((post) => post.text);
    }
    const thread = await getJson(standIn.url(), 'thread_data', { thread_id: threadId }, token);
    return (thread.data as { next: Array<{ text: string }> }).next.map((reply) => reply.text);
  }

  it.each([
    ['a post', false, 'Post published'],
    ['a reply', true, 'Reply posted'],
  ])(
    '%s the service stored counts as published: one copy, the draft emptied',
    async (_, isReply, text) => {
      const { cubit, repo, states, type } = await composerOnStandIn();
      // The parent is published before the fault is set, so its own request is answered without
      // delay.
      const parent = isReply ? await parentPost(repo) : undefined;
      // With `holdAnswer` the post is stored and only its answer is late, so the lookup after the
      // timeout finds it.
      await injectFault(standIn.url(), {
        endpoint: 'publish_post',
        delayMs: lateAnswer,
        holdAnswer: true,
      });
      type('Landed before its answer');

      await cubit.createPost(parent);

      expect(states).toEqual(['loading', `success: ${text}`]);
      expect(cubit.postTextField.text).toBe('');
      const copies = (await storedTexts(parent)).filter((t) => t === 'Landed before its answer');
      expect(copies).toHaveLength(1);
      // The reply case counts two requests because the parent was one of them. Either way the text
      // under test was sent once: the client looks for it and does not send it again.
      expect(await requestsTo(standIn.url(), 'publish_post')).toHaveLength(isReply ? 2 : 1);
    },
  );

  it('a post the service had not stored when the answer was lost stays in the draft', async () => {
    const { cubit, states, flags, type } = await composerOnStandIn();
    // Without `holdAnswer` the delay comes before storing, so the lookup finds nothing and the
    // original timeout is reported.
    await injectFault(standIn.url(), { endpoint: 'publish_post', delayMs: lateAnswer });
    type('Still on its way');

    await cubit.createPost();

    expect(states).toEqual(['loading', 'error: Receive timeout in connection with API server']);
    expect(cubit.postTextField.text).toBe('Still on its way');
    // The text is kept and the button works again, so the member can retry.
    expect(flags.at(-1)).toBe(true);
  });
});
