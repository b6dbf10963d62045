import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectFault, requestLog } from '../../../../../stand-in/control-client';
import { PushNotificationHelper } from '../../../notifications';
import { demoLogin, fixtureMembers } from '../../../../../stand-in/fixture';
import {
  carriesTokenOnce,
  fakePortsForTests,
  fieldsBesideToken,
  lastRequestTo,
  queryBesideToken,
  requestsTo,
  sessionOn,
  type Session,
} from '../../../../test-support/stand-in-session';
import {
  brokenMemberJson,
  brokenPostJson,
  idsAroundBroken,
  membersAround,
  postsAround,
} from '../../../../test-support/post-json';
import { ProfileLookup } from '../../domain/entity/profile-lookup';
import { PostCategory, PostCategoryModel } from '../models/post-category-model';
import { UpdatePasswordRequest } from '../models/update-password-request';
import { UpdateSettingsRequestModel } from '../models/update-settings-request-model';
import { VerifyRequestModel } from '../models/verify-request-model';
import { ProfileRepoImpl } from './profile-repo-impl';

const standIn = sharedStandIn();
let session: Session;
let repo: ProfileRepoImpl;
const fakes = fakePortsForTests();

beforeEach(async () => {
  session = await sessionOn(standIn.url());
  // The repository shares the session's local store, so a test can look into that store to see
  // what the repository kept or removed.
  repo = new ProfileRepoImpl(session.apiHelper, session.localDataSource);
});
// Undoes the spies on the static push helper, which would otherwise carry their stub and call
// count into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the latest request to an endpoint, so it has to be read after the call under test and
 * before another call to the same endpoint.
 */
const last = (endpoint: string) => lastRequestTo(standIn.url(), endpoint);
/**
 * A member whose user name could be taken for an id. If the fixture lost it, `String(undefined)`
 * would be looked up and the expected id 17 would not match.
 */
const digitsMember = fixtureMembers.find((member) => member.userName === '2024');
/**
 * The private-list tests need a member whose profile is open to followers only and whom the
 * signed-in member does not follow.
 */
const privateMember = fixtureMembers.find(
  (member) => member.profilePrivacy === 'followers' && member.id !== 5,
);

describe('getProfileData', () => {
  it.each([
    ['no look-up', undefined, { user_id: '1' }, '@demo'],
    ['an id', ProfileLookup.byId('2'), { user_id: '2' }, '@aino'],
    ['a user name', ProfileLookup.byUserName('chenwei'), { username: 'chenwei' }, '@chenwei'],
    ['an all-digit user name', ProfileLookup.byUserName('2024'), { username: '2024' }, '@2024'],
    ['an all-digit id', ProfileLookup.byId(String(digitsMember?.id)), { user_id: '17' }, '@2024'],
  ])('with %s sends only %j and reads %s', async (_, lookup, query, userName) => {
    // `_unsafeUnwrap` throws on a failure, so a refused call ends the test here instead of
    // reaching the checks below.
    const profile = (await repo.getProfileData(lookup))._unsafeUnwrap();
    const record = await last('profile');
    // The whole query is compared, so an extra key beside the token fails the case as much as a
    // missing one.
    expect(queryBesideToken(record)).toEqual(query);
    expect(carriesTokenOnce(record, session.token)).toBe(true);
    expect(profile.userName).toBe(userName);
  });

  it('reads the follow state, counters and flag of a profile', async () => {
    const profile = (await repo.getProfileData(ProfileLookup.byId('2')))._unsafeUnwrap();
    // The counters are text in the entity although the reply holds whole numbers. The post count
    // may be '0', but the follower count may not, because the signed-in member follows this
    // profile.
    expect(profile).toMatchObject({
      id: '2',
      fullName: 'Aino Lehto',
      isFollowing: true,
      gender: 'Female',
      postCount: expect.stringMatching(/^\d+$/),
      followerCount: expect.stringMatching(/^[1-9]\d*$/),
      countryFlag: expect.stringContaining('<svg'),
    });
  });

  it('hands the refusal of an unknown member on', async () => {
    const result = await repo.getProfileData(ProfileLookup.byUserName('nobody-here'));
    expect(result._unsafeUnwrapErr().message).toBe('This user does not exist');
  });
});

describe('lists', () => {
  // The last row shows that the type is mapped rather than lower-cased: LIKED is sent as 'likes',
  // not 'liked'.
  it.each([
    [PostCategory.POSTS, 'posts'],
    [PostCategory.MEDIA, 'media'],
    [PostCategory.LIKED, 'likes'],
  ])('pages the own %s list by its type', async (category, type) => {
    const rows = (
      await repo.getUserPostByCategory(new PostCategoryModel('0', category))
    )._unsafeUnwrap();
    expect(queryBesideToken(await last('profile_posts'))).toEqual({
      user_id: '1',
      page_size: '20',
      offset: '0',
      type,
    });
    // Needed before the check below, since `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    if (category === PostCategory.MEDIA)
      expect(rows.every((row) => row.media.length > 0)).toBe(true);
  });

  it("pages another member's posts after the given key", async () => {
    const first = (
      await repo.getUserPostByCategory(new PostCategoryModel('0', PostCategory.POSTS, '3'))
    )._unsafeUnwrap();
    // A page is continued from its last row, so that row's `offsetId` becomes the next key, turned
    // into text as the model expects.
    const key = String(first.at(-1)?.offsetId);
    await repo.getUserPostByCategory(new PostCategoryModel(key, PostCategory.POSTS, '3'));
    expect(queryBesideToken(await last('profile_posts'))).toMatchObject({
      user_id: '3',
      offset: key,
    });
    // A repost may stand in the list under another author's id, so it is let through by its repost
    // mark.
    expect(first.every((row) => row.otherUserId === '3' || row.showRepostedText)).toBe(true);
  });

  // `as const` keeps the method names as literal types, which lets `repo[op]` be called with type
  // checking.
  it.each([
    ['getFollower', 'fetch_followers'],
    ['getFollowing', 'fetch_following'],
  ] as const)('%s pages "%s" and marks the signed-in member in it', async (op, endpoint) => {
    const rows = (await repo[op](new PostCategoryModel('0', undefined, '2')))._unsafeUnwrap();
    expect(queryBesideToken(await last(endpoint))).toEqual({
      user_id: '2',
      page_size: '20',
      offset: '0',
    });
    // Comparing the ids of the marked rows proves two things at once: exactly one row is marked,
    // and it is member 1.
    expect(rows.filter((row) => row.isCurrentLoggedInUser).map((row) => row.id)).toEqual([1]);
  });

  it("lists the own followers, the signed-in member among nobody else's rows", async () => {
    const followers = (await repo.getFollower(new PostCategoryModel('0')))._unsafeUnwrap();
    expect(queryBesideToken(await last('fetch_followers')).user_id).toBe('1');
    expect(followers.length).toBeGreaterThan(0);
    expect(followers.some((row) => row.isCurrentLoggedInUser)).toBe(false);
  });

  // The reads are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `repo`.
  it.each([
    ['profile posts', () => repo.getUserPostByCategory(privateList(PostCategory.POSTS))],
    ['followers', () => repo.getFollower(privateList())],
    ['following', () => repo.getFollowing(privateList())],
  ])('keeps the %s of a private profile from a member who does not follow it', async (_, read) => {
    expect((await read())._unsafeUnwrapErr().message).toBe(
      'This profile data is not available for viewing',
    );
  });

  it('lists the bookmarks of the session without a member id', async () => {
    const rows = (await repo.getBookmarks('0'))._unsafeUnwrap();
    expect(queryBesideToken(await last('get_bookmarks'))).toEqual({ page_size: '20', offset: '0' });
    // Twenty rows are a full page, equal to the `page_size` sent.
    expect(rows.length).toBe(20);
    expect(rows.every((row) => row.postId !== undefined)).toBe(true);
  });

  // No bookmark follows key '1'. The end of the list is a failure of its own kind, not an empty
  // success, so a caller that pages has to tell it from a real error.
  it('answers the no-data failure of a page after the last one', async () => {
    const result = await repo.getBookmarks('1');
    expect(result._unsafeUnwrapErr().constructor.name).toBe('NoDataFoundFailure');
  });

  // The two endpoints wrap their rows differently: `data` builds the shape each one replies with,
  // so the same broken posts can be put into both.
  const postLists = [
    {
      list: 'profile posts',
      endpoint: 'profile_posts',
      data: (posts: unknown[]) => ({ posts }),
      read: () => repo.getUserPostByCategory(new PostCategoryModel('0', PostCategory.POSTS)),
    },
    {
      list: 'bookmarks',
      endpoint: 'get_bookmarks',
      data: (posts: unknown[]) => posts,
      read: () => repo.getBookmarks('0'),
    },
  ];

  // Crosses each list with each kind of broken post, one case per pair; `$list` and `$what` in the
  // title are filled from the merged object.
  it.each(
    postLists.flatMap((list) => brokenPostJson.map(([what, row]) => ({ ...list, what, row }))),
  )('leaves out of the $list a post with $what and shows the rest', async (list) => {
    // The fault has to be set before the read, because it replaces the reply that the read will
    // get.
    await injectFault(standIn.url(), {
      endpoint: list.endpoint,
      reply: { code: 200, data: list.data(postsAround(list.row)) },
    });
    const rows = (await list.read())._unsafeUnwrap();
    // Comparing the ids in order shows that the good posts on both sides of the broken one survive
    // and keep their places.
    expect(rows.map((row) => row.postId)).toEqual(idsAroundBroken);
  });

  it.each(brokenMemberJson)(
    'leaves out of the followers a member with %s and shows the rest',
    async (_, broken) => {
      await injectFault(standIn.url(), {
        endpoint: 'fetch_followers',
        reply: { code: 200, data: membersAround(broken) },
      });
      const rows = (await repo.getFollower(new PostCategoryModel('0')))._unsafeUnwrap();
      expect(rows.map((row) => row.id)).toEqual([4, 5]);
    },
  );

  // The limit of that tolerance: a broken row is dropped alone, but when the list itself is
  // missing or of the wrong type there is nothing to keep, and the read fails.
  it.each([
    { what: 'a profile page without "posts"', data: {}, list: postLists[0] },
    { what: 'a bookmarks page whose "data" is no list', data: { posts: [] }, list: postLists[1] },
  ])('fails $what as a whole, with a message', async ({ data, list }) => {
    await injectFault(standIn.url(), { endpoint: list?.endpoint, reply: { code: 200, data } });
    expect((await list?.read())?._unsafeUnwrapErr().message).toBe('Something went wrong');
  });

  // As a function declaration it is hoisted, so the table further up can refer to it. Without a
  // category it serves the followers and following lists.
  function privateList(category?: PostCategory) {
    return new PostCategoryModel('0', category, String(privateMember?.id));
  }
});

describe('follow and pictures', () => {
  it('toggles with the same request', async () => {
    await repo.followUnFollow('20');
    // The profile is read after each toggle, so the two states can be compared with each other and
    // the test need not know whether member 20 was followed at the start.
    const following = (await repo.getProfileData(ProfileLookup.byId('20')))._unsafeUnwrap();
    await repo.followUnFollow('20');
    const after = (await repo.getProfileData(ProfileLookup.byId('20')))._unsafeUnwrap();
    const records = await requestsTo(standIn.url(), 'follow');
    expect(records.map(fieldsBesideToken)).toEqual([[['user_id', '20']], [['user_id', '20']]]);
    expect(following.isFollowing).toBe(!after.isFollowing);
  });

  it.each([
    ['updateAvatar', 'avatar'],
    ['updateCover', 'cover'],
  ] as const)(
    '%s sends the picture as a JPEG part "%s" and answers the message',
    async (op, field) => {
      // The four bytes are stored under a .png name, yet the part is expected as 'image/jpeg', the
      // type used for every upload; only the file name and the size follow the file.
      fakes().files.put('fake://temp/me.png', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]));
      const message = (await repo[op]('fake://temp/me.png'))._unsafeUnwrap();
      const record = await last(field);
      expect(record.files).toEqual([
        { field, filename: 'me.png', contentType: 'image/jpeg', size: 4 },
      ]);
      expect(carriesTokenOnce(record, session.token)).toBe(true);
      expect(message).toMatch(/updated/);
      const profile = (await repo.getProfileData())._unsafeUnwrap();
      const picture = field === 'avatar' ? profile.profileImage : profile.backgroundImage;
      // Fetching the address from the re-read profile and finding 4 bytes again shows that the
      // profile now points to the uploaded picture.
      expect(await (await fetch(picture ?? '')).arrayBuffer()).toHaveProperty('byteLength', 4);
    },
  );

  it('fails a picture whose file cannot be read, sending nothing', async () => {
    expect((await repo.updateAvatar('fake://gone.png'))._unsafeUnwrapErr().message).toBe(
      'The file could not be opened',
    );
    // The file is read before a request is made. The check relies on the log not carrying over the
    // avatar upload of the earlier test.
    expect(await requestsTo(standIn.url(), 'avatar')).toEqual([]);
  });
});

describe('account settings', () => {
  it('reads the own profile, then the privacy answers, into the settings', async () => {
    const settings = (await repo.getUserSettings())._unsafeUnwrap();
    const endpoints = (await requestLog(standIn.url())).map((record) => record.endpoint);
    // Only the last two entries are compared, so requests logged before this call do not matter.
    expect(endpoints.slice(-2)).toEqual(['profile', 'get_priv_settings']);
    expect(queryBesideToken(await last('get_priv_settings'))).toEqual({});
    expect(settings).toMatchObject({
      userName: '@demo',
      firstName: 'Dana',
      fullName: 'Dana Demo',
      email: demoLogin.email,
      website: 'https://tavu.example/demo',
      updatedGender: 'Female',
      displayLang: 'english',
      country: 'Ghana',
      isVerified: true,
      accountPrivacyEntity: {
        canSeeMyPosts: 'EveryOne',
        canFollowMe: 'EveryOne',
        showProfileInSearchEngine: 'Yes',
      },
    });
  });

  // The privacy request is counted in both cases: a failed profile read must not stop the second
  // read. The message names its endpoint, which shows whose failure is answered.
  it.each([
    ['the profile', 'profile'],
    ['the privacy answers', 'get_priv_settings'],
  ])('sends both reads when %s fail, and answers that failure', async (_, endpoint) => {
    await injectFault(standIn.url(), { endpoint, code: 500, message: `No ${endpoint} today` });
    const result = await repo.getUserSettings();
    expect(result._unsafeUnwrapErr().message).toBe(`No ${endpoint} today`);
    expect(await requestsTo(standIn.url(), 'get_priv_settings')).toHaveLength(1);
  });

  it('fails a privacy reply without its data, with a message', async () => {
    // The code says success but `data` is absent, so the failure comes from reading the reply and
    // not from a refusal by the service.
    await injectFault(standIn.url(), { endpoint: 'get_priv_settings', reply: { code: 200 } });
    const result = await repo.getUserPrivacySettings();
    expect(result._unsafeUnwrapErr().message).toBe('Something went wrong');
  });

  it('leaves an absent value out of the general form and sends the others in order', async () => {
    // `website` is not given and must be missing from the form, while `about` is an empty text and
    // must still be sent: absent and empty are different values here.
    const request = new UpdateSettingsRequestModel({
      firstName: 'Dana',
      lastName: 'Demo',
      userName: 'demo',
      email: demoLogin.email,
      about: '',
      gender: 'F',
      countryId: '34',
    });
    expect((await repo.updateUserSetting(request)).isOk()).toBe(true);
    expect(fieldsBesideToken(await last('gen_settings'))).toEqual([
      ['first_name', 'Dana'],
      ['last_name', 'Demo'],
      ['username', 'demo'],
      ['email', demoLogin.email],
      ['about', ''],
      ['gender', 'F'],
      ['country_id', '34'],
    ]);
    // The form sends the country as an id and the profile gives it back as a name, so '34' is read
    // as 'Brunei Darussalam'.
    expect((await repo.getProfileData())._unsafeUnwrap().country).toBe('Brunei Darussalam');
  });

  it('sends the current and the new password, and hands a refusal on', async () => {
    // The repository does not judge the old password itself; both values go out, and the refusal
    // is the service's answer.
    const wrong = await repo.updatePassword(new UpdatePasswordRequest('not-mine-1', 'next-pass-9'));
    expect(wrong._unsafeUnwrapErr().message).toBe('Your current password is not correct');
    expect(fieldsBesideToken(await last('change_password'))).toEqual([
      ['old_password', 'not-mine-1'],
      ['new_password', 'next-pass-9'],
    ]);
  });

  it('sends the verification video as a JPEG part under its own name', async () => {
    const aino = await sessionOn(standIn.url(), {
      email: 'aino@tavu.example',
      password: 'aino-pass-2024',
    });
    // A second repository bound to Aino's session. `last` still finds its request, because the log
    // belongs to the service and not to a session.
    const ainoRepo = new ProfileRepoImpl(aino.apiHelper, aino.localDataSource);
    fakes().files.put('fake://temp/clip.mp4', new Blob([new Uint8Array(5)], { type: 'video/mp4' }));
    const request = new VerifyRequestModel('It is me', 'fake://temp/clip.mp4', 'Aino Lehto');
    expect((await ainoRepo.verifyUserAccount(request)).isOk()).toBe(true);
    const record = await last('verify_user');
    // Just the text fields are listed here; the video, though built between them in the form, is
    // recorded under `files`.
    expect(fieldsBesideToken(record)).toEqual([
      ['text_message', 'It is me'],
      ['full_name', 'Aino Lehto'],
    ]);
    // The blob is typed 'video/mp4', but the part must arrive as 'image/jpeg', as the service's
    // contract asks.
    expect(record.files).toEqual([
      { field: 'video_message', filename: 'clip.mp4', contentType: 'image/jpeg', size: 5 },
    ]);
  });

  it('fails a verification whose video cannot be read, sending nothing', async () => {
    const request = new VerifyRequestModel('It is me', 'fake://temp/gone.mp4', 'Dana Demo');
    expect((await repo.verifyUserAccount(request))._unsafeUnwrapErr().message).toBe(
      'The file could not be opened',
    );
    expect(await requestsTo(standIn.url(), 'verify_user')).toEqual([]);
  });

  it("ends the session and the member's pushes once the service confirms the deletion", async () => {
    // The stub runs the callback it is given, since ending the local session happens inside it. A
    // stub that did nothing would leave the member logged in and fail the checks below.
    const ended = vi
      .spyOn(PushNotificationHelper, 'endMemberSession')
      .mockImplementation((endSession) => endSession());
    // Saved first so that finding no push token at the end proves it was removed.
    await session.localDataSource.savePushToken('push-1');
    expect((await repo.deleteAccount(demoLogin.password)).isOk()).toBe(true);
    expect(ended).toHaveBeenCalledOnce();
    expect(fieldsBesideToken(await last('delete_account'))).toEqual([
      ['password', demoLogin.password],
    ]);
    expect(await session.localDataSource.isUserLoggedIn()).toBe(false);
    expect(await session.localDataSource.getUserAuth()).toBeUndefined();
    expect(await session.localDataSource.getPushToken()).toBeUndefined();
  });

  it('keeps the session and its pushes when the deletion is refused', async () => {
    // This spy has no stub because the helper must not be reached at all: the service's answer
    // comes first, and a refusal stops there.
    const ended = vi.spyOn(PushNotificationHelper, 'endMemberSession');
    const result = await repo.deleteAccount('wrong-pass-1');
    expect(ended).not.toHaveBeenCalled();
    expect(result._unsafeUnwrapErr().message).toBe('The password you entered is not correct');
    expect(await session.localDataSource.isUserLoggedIn()).toBe(true);
    // Being logged in is not enough; the stored token must still be the one this session began
    // with.
    expect((await session.localDataSource.getUserAuth())?.authToken).toBe(session.token);
  });

  it("answers the language change with the service's own message", async () => {
    // The request carries the lower-case language name, and the text to show comes from the reply
    // rather than being built by the repository.
    const message = (await repo.changeLanguage('dutch'))._unsafeUnwrap();
    expect(message).toBe('Your display language is now Dutch');
    expect(fieldsBesideToken(await last('language'))).toEqual([['lang_name', 'dutch']]);
  });
});
