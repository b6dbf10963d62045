/*
 * Drives a `ProfileCubit` over fake use cases, so a test decides when each answer arrives and can
 * look at the cubit before and after it. `profileCubit` wires four `Pending` queues into one cubit
 * and writes its entities and states into a single `seen` list, which shows their order relative
 * to each other. `loaded` adds one finished profile read on top. The tests start an action without
 * awaiting it, answer the matching queue and await the action afterwards; awaited first, it would
 * never finish, because nothing else resolves its promise.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { ProfileEntity, type ProfileEntityFields } from '../../domain/entity/profile-entity';
import { ProfileLookup } from '../../domain/entity/profile-lookup';
import type { GetProfileUseCase } from '../../domain/usecase/get-profile-use-case';
import type { UpdateAvatarProfileUseCase } from '../../domain/usecase/update-avatar-profile-use-case';
import type { UpdateProfileCoverUseCase } from '../../domain/usecase/update-profile-cover-use-case';
import { ProfileCubit } from './profile-cubit';

const member = (fields: Partial<ProfileEntityFields> = {}) =>
  new ProfileEntity({
    id: '4',
    fullName: 'Chen Wei',
    userName: '@chenwei',
    about: 'About not available',
    postCount: '3',
    followingCount: '1',
    followerCount: '12',
    gender: 'Male',
    isFollowing: false,
    profileImage: 'https://tavu.example/avatar.jpg',
    backgroundImage: 'https://tavu.example/cover.jpg',
    ...fields,
  });

/** Calls of one use case, each answered when the test says. */
class Pending<T> {
  readonly calls: unknown[] = [];
  private readonly answers: ((answer: Result<T, Failure>) => void)[] = [];

  /**
   * The parameters and the resolver are stored before `call` returns, so a test may answer right
   * after starting an action. The arrow function keeps `this` bound however the cubit calls it.
   */
  call = (params: unknown): Promise<Result<T, Failure>> => {
    this.calls.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  };

  /**
   * Resolves the oldest open call. With none open it does nothing: an answer given too early is
   * lost, and the call made later stays pending.
   */
  answer(result: Result<T, Failure>) {
    this.answers.shift()?.(result);
  }
}

/**
 * A timer runs after the promise callbacks already queued, so late work gets its chance to publish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function profileCubit() {
  const profile = new Pending<ProfileEntity>();
  const follow = new Pending<unknown>();
  const cover = new Pending<string>();
  const avatar = new Pending<string>();
  const cubit = new ProfileCubit(
    profile as unknown as GetProfileUseCase,
    follow,
    cover as unknown as UpdateProfileCoverUseCase,
    avatar as unknown as UpdateAvatarProfileUseCase,
  );
  // What a page sees, in order: the stream's entities and the published states.
  const seen: string[] = [];
  const entities: ProfileEntity[] = [];
  cubit.profileEntity.subscribe((entity) => {
    entities.push(entity);
    seen.push(`entity ${entity.id}`);
  });
  // The success value is dropped, so `seen` tells that a success came but not what it carried.
  cubit.stream.subscribe((state: CommonUIState<unknown>) =>
    seen.push(
      state.when({
        initial: () => 'initial',
        loading: () => 'loading',
        success: () => 'success',
        error: (message) => `error ${message}`,
      }),
    ),
  );
  return { cubit, profile, follow, cover, avatar, seen, entities };
}

async function loaded(fields: Partial<ProfileEntityFields> = {}) {
  const parts = profileCubit();
  // Left unawaited so that the read is open when the next line answers it. Afterwards `entities`
  // holds one entity and `seen` four lines.
  const loading = parts.cubit.getUserProfile(ProfileLookup.byId('4'));
  parts.profile.answer(ok(member(fields)));
  await loading;
  return parts;
}

const refused = err(new ServerFailure('You cannot follow this member'));

describe('ProfileCubit', () => {
  it('puts the loaded profile into the stream before it publishes success', async () => {
    const { seen, profile } = await loaded();
    expect(profile.calls).toEqual([ProfileLookup.byId('4')]);
    expect(seen).toEqual(['initial', 'loading', 'entity 4', 'success']);
  });

  it('hands a listener that comes later the loaded profile at once', async () => {
    const { cubit } = await loaded();
    const late: string[] = [];
    // The replayed entity arrives inside `subscribe`, which is why the check below needs no wait.
    cubit.profileEntity.subscribe((entity) => late.push(entity.fullName));
    expect(late).toEqual(['Chen Wei']);
  });

  it('publishes the refusal of a profile read and leaves the stream empty', async () => {
    const { cubit, profile, seen } = profileCubit();
    const loading = cubit.getUserProfile();
    profile.answer(err(new ServerFailure('Connection timeout with API server')));
    await loading;
    // One call with `undefined`, not an empty list: a read without a lookup still goes to the use
    // case.
    expect(profile.calls).toEqual([undefined]);
    expect(seen).toEqual(['initial', 'loading', 'error Connection timeout with API server']);
    expect(cubit.currentProfile).toBeUndefined();
  });

  // Each row holds the answer, the `isFollowing` of the entities since the load, and the states.
  // When refused, `false` comes from the load, `true` from the flip and the last `false` from
  // putting it back.
  it.each([
    ['confirmed', ok({}), [false, true], []],
    ['refused', refused, [false, true, false], ['error You cannot follow this member', 'success']],
  ])(
    'a follow the service %s: the entity flips at once and ends as the service has it',
    async (_, answer, following, states) => {
      const { cubit, follow, seen, entities } = await loaded();
      // Clears the lines of the load but not `entities`, so the expected `following` lists begin
      // with the loaded value.
      seen.length = 0;
      const toggling = cubit.followUnFollow();
      // Checked before the answer: the flip must not wait for the service.
      expect(entities.at(-1)?.isFollowing).toBe(true);
      follow.answer(answer);
      await toggling;
      expect(follow.calls).toEqual(['4']);
      expect(entities.map((entity) => entity.isFollowing)).toEqual(following);
      expect(seen.filter((line) => !line.startsWith('entity'))).toEqual(states);
      // The counters are the service's to change.
      expect(entities.at(-1)?.followerCount).toBe('12');
    },
  );

  it('ignores a second follow tap while the first is on its way', async () => {
    const { cubit, follow, entities } = await loaded();
    const first = cubit.followUnFollow();
    // Returns at once because the first toggle is still pending, so one answer is enough for both
    // promises.
    const second = cubit.followUnFollow();
    follow.answer(ok({}));
    await Promise.all([first, second]);
    expect(follow.calls).toEqual(['4']);
    expect(entities.at(-1)?.isFollowing).toBe(true);

    // The pending mark is gone after the first answer, so this tap does reach the service. It
    // flips `true` to `false`, and the refusal brings `true` back.
    const again = cubit.followUnFollow();
    follow.answer(refused);
    await again;
    expect(follow.calls).toEqual(['4', '4']);
    expect(entities.at(-1)?.isFollowing).toBe(true);
  });

  it.each([
    ['avatar', 'profileImage'],
    ['cover', 'backgroundImage'],
  ] as const)(
    'shows a picked %s at once, keeps it on success and puts the old one back on a refusal',
    async (kind, field) => {
      const parts = await loaded();
      const { cubit, seen } = parts;
      const upload = (path: string) =>
        kind === 'avatar' ? cubit.updateProfileAvatar(path) : cubit.updateProfileCover(path);

      seen.length = 0;
      const saving = upload('blob:picked-1');
      expect(cubit.currentProfile?.[field]).toBe('blob:picked-1');
      parts[kind].answer(ok('Your picture has been updated'));
      await saving;
      // The picture comes before `loading`, so the page shows it without waiting for the upload.
      expect(seen).toEqual(['entity 4', 'loading', 'success']);
      expect(cubit.currentProfile?.[field]).toBe('blob:picked-1');

      seen.length = 0;
      const refusedUpload = upload('blob:picked-2');
      parts[kind].answer(err(new ServerFailure('The picture is too large')));
      await refusedUpload;
      expect(seen).toEqual([
        'entity 4',
        'loading',
        'entity 4',
        'error The picture is too large',
        'success',
      ]);
      // The first pick returns, not the loaded picture, because each upload remembers what was
      // shown when it started.
      expect(cubit.currentProfile?.[field]).toBe('blob:picked-1');
    },
  );

  it('publishes nothing for answers that arrive after it closed', async () => {
    const { cubit, profile, seen } = profileCubit();
    const loading = cubit.getUserProfile(ProfileLookup.byId('4'));
    // Closes while the read is open, so the answer below meets a closed cubit and must add neither
    // an entity nor a state.
    cubit.close();
    profile.answer(ok(member()));
    await loading;
    await flush();
    expect(seen).toEqual(['initial', 'loading']);
  });
});
