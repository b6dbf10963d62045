import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog } from '../../../../../stand-in/control-client';
import { fixtureMembers } from '../../../../../stand-in/fixture';
import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import type { PagingState } from '../../../../core/pagination/paging-controller';
import { PostRepoImpl } from '../../../posts';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import { AddOrRemoveBookmarkUseCase } from '../../../posts/domain/usecase/add-or-remove-bookmark-use-case';
import { DeletePostUseCase } from '../../../posts/domain/usecase/delete-post-use-case';
import { LikeUnlikeUseCase } from '../../../posts/domain/usecase/like-unlike-use-case';
import { RepostUseCase } from '../../../posts/domain/usecase/repost-use-case';
import { ProfileRepoImpl } from '../../data/repo-impl/profile-repo-impl';
import { ProfileLookup } from '../../domain/entity/profile-lookup';
import { FollowUnFollowUseCase } from '../../domain/usecase/follow-un-follow-use-case';
import { GetProfileLikedPostsUseCase } from '../../domain/usecase/get-profile-liked-posts-use-case';
import { GetProfileMediaUseCase } from '../../domain/usecase/get-profile-media-use-case';
import { GetProfilePostsUseCase } from '../../domain/usecase/get-profile-posts-use-case';
import { GetProfileUseCase } from '../../domain/usecase/get-profile-use-case';
import { UpdateAvatarProfileUseCase } from '../../domain/usecase/update-avatar-profile-use-case';
import { UpdateProfileCoverUseCase } from '../../domain/usecase/update-profile-cover-use-case';
import { ProfileCubit } from './profile-cubit';
import { listsFollowProfile, type ProfilePostLists } from '../pages/profile-post-lists';
import { SearchRepoImpl } from '../../../search';
import { SearchPostUseCase } from '../../../search/domain/usecase/search-post-use-case';
import {
  fakePortsForTests,
  queryBesideToken,
  requestsTo,
  sessionOn,
  type Session,
} from '../../../../test-support/stand-in-session';
import type { PostActionUseCases, PostListCubit } from './post-list-cubit';
import { UserLikesCubit, UserMediaCubit, UserPostCubit } from './profile-list-cubit';

const standIn = sharedStandIn();
// A private profile the demo member does not follow.
const privateMember = fixtureMembers.find(
  (member) => member.profilePrivacy === 'followers' && member.id !== 5,
);
fakePortsForTests();
let session: Session;

beforeEach(async () => {
  session = await sessionOn(standIn.url());
});

/**
 * Reads `session` when called, so it has to run inside a test, after `beforeEach` has filled it.
 */
function lists() {
  const profiles = new ProfileRepoImpl(session.apiHelper, session.localDataSource);
  const posts = new PostRepoImpl(session.apiHelper, session.localDataSource);
  const actions: PostActionUseCases = [
    new AddOrRemoveBookmarkUseCase(posts),
    new LikeUnlikeUseCase(posts),
    new RepostUseCase(posts),
    new DeletePostUseCase(posts),
    new SearchPostUseCase(new SearchRepoImpl(session.apiHelper, session.localDataSource)),
  ];
  // The lists share the repositories and the post actions, but each keeps its own `userId` and
  // paging, so setting one leaves the other two as they were.
  const cubits = {
    posts: new UserPostCubit(new GetProfilePostsUseCase(profiles), actions),
    media: new UserMediaCubit(new GetProfileMediaUseCase(profiles), actions),
    likes: new UserLikesCubit(new GetProfileLikedPostsUseCase(profiles), actions),
  };
  const profile = new ProfileCubit(
    new GetProfileUseCase(profiles),
    new FollowUnFollowUseCase(profiles),
    new UpdateProfileCoverUseCase(profiles),
    new UpdateAvatarProfileUseCase(profiles),
  );
  return { cubits, profile };
}

/** Asks a list for its next page and waits until the page (or its failure) is in. */
async function nextPage(cubit: PostListCubit): Promise<PagingState<number, PostEntity>> {
  // Taken before the request because the poll compares by identity: read afterwards, it could
  // already be the new state, and the poll would wait for a change that had happened.
  const before = cubit.pagingController.state;
  cubit.pagingController.requestNextPage();
  // A changed state alone is not enough; the list must also have stopped loading before its state
  // is returned.
  await expect.poll(() => cubit.pagingController.state !== before && !cubit.isLoading).toBe(true);
  return cubit.pagingController.state;
}

describe('the profile lists', () => {
  it('ask for the posts, media and likes of a profile opened by user name by its numeric id', async () => {
    const { cubits, profile } = lists();
    const asLists = cubits as unknown as ProfilePostLists;
    // Linked before the read, so the numeric id from the loaded entity reaches the lists by the
    // time they ask for a page.
    listsFollowProfile(profile.profileEntity, asLists);
    await profile.getUserProfile(ProfileLookup.byUserName('chenwei'));
    // Drops what was requested while the profile opened, so the queries below come from the page
    // requests that follow.
    await clearRequestLog(standIn.url());

    // One list after the other, because the expected queries are compared in the order of the log.
    for (const cubit of [cubits.posts, cubits.media, cubits.likes]) await nextPage(cubit);

    const queries = (await requestsTo(standIn.url(), 'profile_posts')).map(queryBesideToken);
    // The profile was opened as "chenwei", yet the lists send the id "4". A first page has offset
    // "0".
    expect(queries).toEqual([
      { user_id: '4', page_size: '20', offset: '0', type: 'posts' },
      { user_id: '4', page_size: '20', offset: '0', type: 'media' },
      { user_id: '4', page_size: '20', offset: '0', type: 'likes' },
    ]);
  });

  it('page on by the offset id of the last post, and stop at a short page', async () => {
    const { cubits } = lists();
    cubits.posts.userId = '1';
    const first = await nextPage(cubits.posts);
    // A full page of 20, the requested size, so the list stays open for another one.
    expect(first.items).toHaveLength(20);
    const second = await nextPage(cubits.posts);
    const [, secondQuery] = (await requestsTo(standIn.url(), 'profile_posts')).map(
      queryBesideToken,
    );
    // The next offset is the `offsetId` of the last post received, not the count of 20 posts
    // already shown.
    expect(secondQuery).toMatchObject({ offset: String(first.items.at(-1)?.offsetId) });
    expect(second.status).toBe('completed');
    // The items of both pages are counted together: fewer than 40 means the second page brought
    // fewer than 20, which is what completes the list.
    expect(second.items.length).toBeLessThan(40);
  });

  it('fail their first page with the private-profile text for a private member', async () => {
    const { cubits } = lists();
    // The fixture must hold such a member; without one the text "undefined" would go out as the
    // id.
    cubits.posts.userId = String(privateMember?.id);
    const state = await nextPage(cubits.posts);
    // The refusal ends up in the paging state and is not thrown, so `nextPage` returns normally.
    expect(state.status).toBe('firstPageError');
    expect(state.error).toBe('This profile data is not available for viewing');
  });

  it('ask for their first page once, with no restart after they opened', async () => {
    const { cubits } = lists();
    cubits.media.userId = '1';
    await nextPage(cubits.media);
    // Real time passes here, so that a delayed restart would show up as a second request in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await requestsTo(standIn.url(), 'profile_posts')).toHaveLength(1);
    expect(cubits.media.pagingController.items.length).toBeGreaterThan(0);
  });
});
