import type { Result } from 'neverthrow';
import type { ApiReply } from '../../../../core/api/api-reply';
import type { Failure } from '../../../../core/failure/failure';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import type { PostCategoryModel } from '../../data/models/post-category-model';
import type { UpdatePasswordRequest } from '../../data/models/update-password-request';
import type { UpdateSettingsRequestModel } from '../../data/models/update-settings-request-model';
import type { VerifyRequestModel } from '../../data/models/verify-request-model';
import type { AccountPrivacyEntity } from '../entity/account-privacy-entity';
import type { FollowerEntity } from '../entity/follower-entity';
import type { ProfileEntity } from '../entity/profile-entity';
import type { ProfileLookup } from '../entity/profile-lookup';
import type { SettingEntity } from '../entity/setting-entity';

/**
 * Profiles, their lists, the own bookmarks, following, the profile pictures, and the signed-in
 * member's account settings.
 */
export abstract class ProfileRepo {
  /** A member's profile; without a look-up the signed-in member's own. */
  abstract getProfileData(lookup?: ProfileLookup): Promise<Result<ProfileEntity, Failure>>;
  /** One page of a profile's Posts, Media or Likes list. */
  abstract getUserPostByCategory(
    request: PostCategoryModel,
  ): Promise<Result<PostEntity[], Failure>>;
  abstract getFollower(request: PostCategoryModel): Promise<Result<FollowerEntity[], Failure>>;
  abstract getFollowing(request: PostCategoryModel): Promise<Result<FollowerEntity[], Failure>>;
  /** One page of the signed-in member's bookmarks after the given page key. */
  abstract getBookmarks(pageKey: string): Promise<Result<PostEntity[], Failure>>;
  /** Follows the member, or unfollows one already followed: the service toggles. */
  abstract followUnFollow(userId: string): Promise<Result<ApiReply, Failure>>;
  /** Uploads the image file at the path; answers the service's message. */
  abstract updateAvatar(path: string): Promise<Result<string, Failure>>;
  abstract updateCover(path: string): Promise<Result<string, Failure>>;

  /** The own profile, then the privacy answers: one request after the other, always both. */
  abstract getUserSettings(): Promise<Result<SettingEntity, Failure>>;
  abstract getUserPrivacySettings(): Promise<Result<AccountPrivacyEntity, Failure>>;
  abstract updateUserSetting(
    request: UpdateSettingsRequestModel,
  ): Promise<Result<ApiReply, Failure>>;
  abstract updatePassword(request: UpdatePasswordRequest): Promise<Result<ApiReply, Failure>>;
  abstract updatePrivacy(privacy: AccountPrivacyEntity): Promise<Result<ApiReply, Failure>>;
  abstract verifyUserAccount(request: VerifyRequestModel): Promise<Result<ApiReply, Failure>>;
  /** Deletes the account; once the service confirms it, the stored session is gone too. */
  abstract deleteAccount(password: string): Promise<Result<ApiReply, Failure>>;
  /** Sets the display language by its key; answers the service's message. */
  abstract changeLanguage(languageKey: string): Promise<Result<string, Failure>>;
}
