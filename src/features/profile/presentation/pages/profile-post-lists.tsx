import type { ReactNode } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { sl } from '../../../../core/di/service-registry';
import { PostListOfCubit } from '../../../posts';
import type { ProfileEntity } from '../../domain/entity/profile-entity';
import {
  UserLikesCubit,
  UserMediaCubit,
  UserPostCubit,
  type ProfileListCubit,
} from '../bloc/profile-list-cubit';

/** How a profile tab's list is shown. */
export interface ProfileListSettings {
  /** Shown when the member has no posts of the tab's kind. */
  readonly emptyView: ReactNode;
  /** Told on each first-page failure whether the profile is private. */
  readonly onPrivacyError: (isPrivate: boolean) => void;
}

/** One tab's post list of a profile. */
export interface ProfilePostList {
  /** The member whose posts are listed: the loaded profile's numeric id. */
  userId: string | undefined;
  readonly view: (settings: ProfileListSettings) => ReactNode;
  close(): void;
}

/** The profile's Posts, Media and Likes lists. */
export interface ProfilePostLists {
  readonly posts: ProfilePostList;
  readonly media: ProfilePostList;
  readonly likes: ProfilePostList;
}

/** The bookmarks page's list, which shows the results of its post actions itself. */
export interface BookmarksList {
  readonly view: (emptyView: ReactNode) => ReactNode;
  close(): void;
}

/**
 * Hands every profile shown to the three lists as the member they page through: its
 * numeric id, also for a page opened by user name.
 */
export function listsFollowProfile(
  profiles: Observable<ProfileEntity>,
  lists: ProfilePostLists,
): Subscription {
  return profiles.subscribe((shown) => {
    lists.likes.userId = shown.id;
    lists.media.userId = shown.id;
    lists.posts.userId = shown.id;
  });
}

function listOf(cubit: ProfileListCubit): ProfilePostList {
  return {
    get userId() {
      return cubit.userId;
    },
    set userId(id) {
      cubit.userId = id;
    },
    view: ({ emptyView, onPrivacyError }) => (
      <PostListOfCubit
        cubit={cubit}
        emptyView={emptyView}
        popOnDelete
        onPrivacyError={onPrivacyError}
      />
    ),
    close: () => cubit.close(),
  };
}

/** A profile page's three lists, each a new state holder. */
export function profilePostLists(): ProfilePostLists {
  return {
    posts: listOf(sl.get(UserPostCubit)),
    media: listOf(sl.get(UserMediaCubit)),
    likes: listOf(sl.get(UserLikesCubit)),
  };
}
