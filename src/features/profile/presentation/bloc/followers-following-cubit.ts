import { ReplaySubject, type Observable } from 'rxjs';
import {
  FollowUnFollowMixin,
  type FollowToggleUseCase,
} from '../pagination/follow-un-follow-mixin';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import type { FollowerEntity } from '../../domain/entity/follower-entity';
import type { ProfileEntity } from '../../domain/entity/profile-entity';
import { ProfileLookup } from '../../domain/entity/profile-lookup';
import type { GetProfileUseCase } from '../../domain/usecase/get-profile-use-case';
import type {
  FollowerPagination,
  FollowingPagination,
} from '../pagination/follower-list-pagination';

/** The list a follow toggle applies to. */
export const FollowUnFollowEnums = {
  FOLLOWERS: 'FOLLOWERS',
  FOLLOWING: 'FOLLOWING',
} as const;

export type FollowUnFollowEnums = (typeof FollowUnFollowEnums)[keyof typeof FollowUnFollowEnums];

/**
 * The followers and following page's state: both lists, the listed member's profile for
 * the tab titles, and the follow toggle of a row.
 */
export class FollowersFollowingCubit extends Cubit<CommonUIState<string>> {
  private readonly profile = new ReplaySubject<ProfileEntity>(1);
  private readonly followers: FollowUnFollowMixin<FollowerEntity>;
  private readonly following: FollowUnFollowMixin<FollowerEntity>;

  constructor(
    readonly followerPagination: FollowerPagination,
    readonly followingPagination: FollowingPagination,
    followUnFollowUseCase: FollowToggleUseCase,
    private readonly getProfileUseCase: GetProfileUseCase,
  ) {
    super(CommonUIState.initial('String'));
    this.followers = new FollowUnFollowMixin(
      followerPagination.pagingController,
      followUnFollowUseCase,
    );
    this.following = new FollowUnFollowMixin(
      followingPagination.pagingController,
      followUnFollowUseCase,
    );
  }

  /** The listed member's profile; a new listener gets the latest at once. */
  get profileEntity(): Observable<ProfileEntity> {
    return this.profile.asObservable();
  }

  /** Loads the listed member's profile (the own one without an id). */
  getProfile = async (userId?: string): Promise<void> => {
    this.emit(CommonUIState.loading('String'));
    const result = await this.getProfileUseCase.call(ProfileLookup.of(userId));
    if (this.isClosed) return;
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message, 'String'));
      return;
    }
    this.profile.next(result.value);
    this.emit(CommonUIState.success('', 'String'));
  };

  /**
   * Follows or unfollows the member of the row at `index` of the named list. The row flips
   * at once; a refusal flips that member's row back, wherever it is by then.
   */
  followUnFollow = async (index: number, list: FollowUnFollowEnums): Promise<void> => {
    const toggle = list === FollowUnFollowEnums.FOLLOWERS ? this.followers : this.following;
    const result = await toggle.followUnFollow(index);
    if (result.isErr()) this.emit(CommonUIState.error(result.error.message, 'String'));
  };

  override close(): void {
    this.profile.complete();
    this.followerPagination.onClose();
    this.followingPagination.onClose();
    super.close();
  }
}
