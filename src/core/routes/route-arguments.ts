import type { PostEntity } from '../../features/posts/domain/entity/post-entity';
import { FollowUnFollowScreenEnum } from './follow-un-follow-screen-enum';
import { ProfileNavigationEnum } from './profile-navigation-enum';

// Plain records that callers fill in; a field left unset is absent unless it has a default.

export class WebViewScreenArguments {
  readonly url?: string;
  readonly title?: string;

  constructor(init: { url?: string; title?: string } = {}) {
    this.url = init.url;
    this.title = init.title;
  }
}

/**
 * Whose profile opens: a member id, or a user name from a caller that holds only the
 * handle (a mention, an author line). The two are kept apart because a user name may be all
 * digits. With neither, the signed-in member's own profile opens.
 */
export class ProfileScreenArguments {
  readonly otherUserId?: string;
  /** Without its "@"; read only when `otherUserId` is absent. */
  readonly userName?: string;
  readonly profileNavigationEnum: ProfileNavigationEnum;

  constructor(
    init: {
      otherUserId?: string;
      userName?: string;
      profileNavigationEnum?: ProfileNavigationEnum;
    } = {},
  ) {
    this.otherUserId = init.otherUserId;
    this.userName = init.userName;
    this.profileNavigationEnum = init.profileNavigationEnum ?? ProfileNavigationEnum.FROM_FEED;
  }
}

export class CreatePostArguments {
  readonly title: string;

  constructor(init: { title?: string } = {}) {
    this.title = init.title ?? 'Create Post';
  }
}

export class ChatScreenArguments {
  readonly otherUserId?: string;
  readonly name?: string;
  readonly avatar?: string;

  constructor(init: { otherUserId?: string; name?: string; avatar?: string } = {}) {
    this.otherUserId = init.otherUserId;
    this.name = init.name;
    this.avatar = init.avatar;
  }
}

/**
 * Required by its route. `postEntity` is the post as already loaded, shown while the thread
 * loads.
 */
export class ViewPostScreenArguments {
  readonly threadId?: number;
  readonly postEntity?: PostEntity;

  constructor(init: { threadId?: number; postEntity?: PostEntity } = {}) {
    this.threadId = init.threadId;
    this.postEntity = init.postEntity;
  }
}

export class FollowingFollowersScreenArguments {
  readonly followUnFollowScreenEnum: FollowUnFollowScreenEnum;
  /** Absent means the signed-in member's own lists. */
  readonly userId?: string;

  constructor(init: { followUnFollowScreenEnum?: FollowUnFollowScreenEnum; userId?: string } = {}) {
    this.followUnFollowScreenEnum =
      init.followUnFollowScreenEnum ?? FollowUnFollowScreenEnum.FOLLOWERS;
    this.userId = init.userId;
  }
}

export class SearchScreenArguments {
  readonly searchedText?: string;

  constructor(init: { searchedText?: string } = {}) {
    this.searchedText = init.searchedText;
  }
}

export class SettingsScreenArguments {
  readonly showBack: boolean;

  constructor(init: { showBack?: boolean } = {}) {
    this.showBack = init.showBack ?? false;
  }
}
