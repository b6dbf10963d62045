import type { Result } from 'neverthrow';
import { ReplaySubject, type Observable } from 'rxjs';
import type { Failure } from '../../../../core/failure/failure';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import type { UseCase } from '../../../../core/usecase/use-case';
import { ProfileEntity } from '../../domain/entity/profile-entity';
import type { ProfileLookup } from '../../domain/entity/profile-lookup';
import type { GetProfileUseCase } from '../../domain/usecase/get-profile-use-case';
import type { UpdateAvatarProfileUseCase } from '../../domain/usecase/update-avatar-profile-use-case';
import type { UpdateProfileCoverUseCase } from '../../domain/usecase/update-profile-cover-use-case';

/** `FollowUnFollowUseCase`: the service toggles the relation with the member of the id. */
type FollowToggle = UseCase<unknown, string>;

/**
 * One profile page's state: the profile shown (a stream that hands its latest entity to
 * every new listener), following that member, and the own avatar and cover. The states are
 * those of the profile read and of the picture uploads; a refused follow or upload publishes
 * its message while the profile stays in the stream.
 */
export class ProfileCubit extends Cubit<CommonUIState<unknown>> {
  /** Set by the page from the post lists' first pages; the state holder never changes it. */
  isPrivateUser = false;
  private readonly profile = new ReplaySubject<ProfileEntity>(1);
  private shown: ProfileEntity | undefined;
  private following = false;

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly followUnFollowUseCase: FollowToggle,
    private readonly updateProfileCoverUseCase: UpdateProfileCoverUseCase,
    private readonly updateAvatarProfileUseCase: UpdateAvatarProfileUseCase,
  ) {
    super(CommonUIState.initial());
  }

  /** The profile shown; a new listener gets the latest entity at once. */
  get profileEntity(): Observable<ProfileEntity> {
    return this.profile.asObservable();
  }

  /** The entity shown now, if one has arrived. */
  get currentProfile(): ProfileEntity | undefined {
    return this.shown;
  }

  /** True while a follow toggle waits for the service. */
  get isFollowPending(): boolean {
    return this.following;
  }

  /** Loads the profile of an id or a user name, or the member's own without one. */
  getUserProfile = async (lookup?: ProfileLookup): Promise<void> => {
    this.emit(CommonUIState.loading());
    const result = await this.getProfileUseCase.call(lookup);
    if (this.isClosed) return;
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message));
      return;
    }
    const entity = result.value.copyWith({});
    // The lists take the member's id from the stream before the page shows them.
    this.changeProfileEntity(entity);
    this.emit(CommonUIState.success(entity));
  };

  /**
   * Follows or unfollows the member shown. The entity flips at once; a refusal puts back
   * the relation the service still has and publishes the message. A tap while one toggle
   * is on its way is ignored: a second request would undo the first on the service.
   */
  followUnFollow = async (): Promise<void> => {
    const kept = this.shown;
    if (kept === undefined || this.following) return;
    this.following = true;
    this.changeProfileEntity(kept.copyWith({ isFollowing: !kept.isFollowing }));
    const result = await this.followUnFollowUseCase.call(kept.id);
    this.following = false;
    if (result.isOk() || this.isClosed) return;
    const now = this.shown ?? kept;
    this.changeProfileEntity(now.copyWith({ isFollowing: kept.isFollowing }));
    this.showRefusal(result.error);
  };

  /** Shows the picked avatar at once and uploads it; a refusal puts the old one back. */
  updateProfileAvatar = (path: string): Promise<void> =>
    this.updatePicture('profileImage', path, (p) => this.updateAvatarProfileUseCase.call(p));

  /** Shows the picked cover at once and uploads it; a refusal puts the old one back. */
  updateProfileCover = (path: string): Promise<void> =>
    this.updatePicture('backgroundImage', path, (p) => this.updateProfileCoverUseCase.call(p));

  override close(): void {
    this.profile.complete();
    super.close();
  }

  private changeProfileEntity(entity: ProfileEntity): void {
    if (this.isClosed) return;
    this.shown = entity;
    this.profile.next(entity);
  }

  private async updatePicture(
    field: 'profileImage' | 'backgroundImage',
    path: string,
    upload: (path: string) => Promise<Result<string, Failure>>,
  ): Promise<void> {
    const before = this.shown;
    if (before === undefined) return;
    this.changeProfileEntity(new ProfileEntity({ ...before, [field]: path }));
    this.emit(CommonUIState.loading());
    const result = await upload(path);
    if (this.isClosed) return;
    if (result.isOk()) {
      this.emit(CommonUIState.success(result.value));
      return;
    }
    const now = this.shown ?? before;
    // Only the picture of this upload goes back; anything else that changed meanwhile stays.
    if (now[field] === path)
      this.changeProfileEntity(new ProfileEntity({ ...now, [field]: before[field] }));
    this.showRefusal(result.error);
  }

  /** The message, then the profile again: the page keeps it on screen either way. */
  private showRefusal(failure: Failure): void {
    this.emit(CommonUIState.error(failure.message));
    this.emit(CommonUIState.success(this.shown));
  }
}
