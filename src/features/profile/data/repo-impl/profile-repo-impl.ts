/*
 * Carries profile reads and account changes to the service through one ApiHelper and returns each
 * outcome as a Result. The reads pass the reply body to readResult, whose callback builds a
 * response model first and then the entities, while several of the changes hand the ApiReply
 * straight back. The signed-in member's id comes from the local data source: it stands in when a
 * request names no member, and it marks the member's own row in follower lists. Steps that can
 * fail before a request, such as reading a picture, return their failure without posting.
 */
import { err, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import type { ApiHelper, QueryParameters } from '../../../../core/api/api-helper';
import type { ApiReply } from '../../../../core/api/api-reply';
import { readRows } from '../../../../core/api/list-reply';
import { present, readResult } from '../../../../core/api/read-reply';
import { replyRecord } from '../../../../core/api/reply-record';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { ownUserId } from '../../../../core/datasource/own-user-id';
import type { Failure } from '../../../../core/failure/failure';
import { PushNotificationHelper } from '../../../notifications';
import { readUploadPart } from '../../../../core/media/read-upload-part';
import { pageSize } from '../../../../core/pagination/page-size';
import { PostEntity } from '../../../posts/domain/entity/post-entity';
import { AccountPrivacyEntity } from '../../domain/entity/account-privacy-entity';
import { FollowerEntity } from '../../domain/entity/follower-entity';
import { ProfileEntity } from '../../domain/entity/profile-entity';
import type { ProfileLookup } from '../../domain/entity/profile-lookup';
import { SettingEntity } from '../../domain/entity/setting-entity';
import { ProfileRepo } from '../../domain/repo/profile-repo';
import { BookmarksResponse } from '../models/bookmarks-response';
import { FollowersResponse } from '../models/followers-response';
import { PostCategory, type PostCategoryModel } from '../models/post-category-model';
import { PrivacyResponse } from '../models/privacy-response';
import { ProfilePostResponse } from '../models/profile-post-response';
import { ProfileResponse } from '../models/profile-response';
import type { UpdatePasswordRequest } from '../models/update-password-request';
import type { UpdateSettingsRequestModel } from '../models/update-settings-request-model';
import type { VerifyRequestModel } from '../models/verify-request-model';

/**
 * The Record type demands an entry for each PostCategory, so a new category does not compile until
 * it has a text here. The sent text need not match the member's name: LIKED goes out as "likes".
 */
const categoryType: Record<PostCategory, string> = {
  [PostCategory.POSTS]: 'posts',
  [PostCategory.LIKED]: 'likes',
  [PostCategory.MEDIA]: 'media',
};

const messageReply = replyRecord({ message: z.string() });
/**
 * z.parse throws on a body the schema rejects, so this is handed to readResult as its reader. A
 * reply that carries no message gives the empty text.
 */
const messageOf = (body: unknown) => z.parse(messageReply, body).message ?? '';

export class ProfileRepoImpl extends ProfileRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
  ) {
    super();
  }

  /**
   * The stored id is read only when no lookup is given. Otherwise the lookup's kind alone picks
   * the parameter: a user name "2024" is sent as username and never tried as user_id.
   */
  async getProfileData(lookup?: ProfileLookup): Promise<Result<ProfileEntity, Failure>> {
    const query: QueryParameters =
      lookup === undefined
        ? { user_id: await ownUserId(this.localDataSource) }
        : lookup.kind === 'userId'
          ? { user_id: lookup.userId }
          : { username: lookup.userName };
    const result = await this.apiHelper.get('profile', { queryParameters: query });
    return readResult(result, (body) =>
      ProfileEntity.fromProfileResponse(ProfileResponse.fromJson(body)),
    );
  }

  async getUserPostByCategory(request: PostCategoryModel): Promise<Result<PostEntity[], Failure>> {
    // The member, page size and offset come from listQuery, and the type is added to them. Without
    // a category the type is undefined.
    const result = await this.apiHelper.get('profile_posts', {
      queryParameters: {
        ...(await this.listQuery(request)),
        type: request.category && categoryType[request.category],
      },
    });
    // A reply without "data" and one without "posts" both reach present as undefined, while an
    // empty list reaches it as a list, so the two cases stay distinct.
    return readResult(result, (body) =>
      readRows(present(ProfilePostResponse.fromJson(body).data?.posts, '"posts"'), (post) =>
        PostEntity.fromProfilePosts(post),
      ),
    );
  }

  /**
   * Shares followerList with getFollowing, so both lists page alike and mark the member's own row
   * by the same test; only the endpoint differs.
   */
  getFollower(request: PostCategoryModel): Promise<Result<FollowerEntity[], Failure>> {
    return this.followerList('fetch_followers', request);
  }

  getFollowing(request: PostCategoryModel): Promise<Result<FollowerEntity[], Failure>> {
    return this.followerList('fetch_following', request);
  }

  /**
   * Sends no user_id, unlike the other lists here, and takes the page key directly as the offset.
   */
  async getBookmarks(pageKey: string): Promise<Result<PostEntity[], Failure>> {
    const result = await this.apiHelper.get('get_bookmarks', {
      queryParameters: { page_size: pageSize, offset: pageKey },
    });
    return readResult(result, (body) =>
      readRows(present(BookmarksResponse.fromJson(body).data, '"data"'), (feed) =>
        PostEntity.fromFeed(feed),
      ),
    );
  }

  /**
   * The form names the member but not the wanted state, so following and unfollowing send the same
   * request.
   */
  followUnFollow(userId: string): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('follow', { user_id: userId });
  }

  updateAvatar(path: string): Promise<Result<string, Failure>> {
    return this.updatePicture('avatar', path);
  }

  updateCover(path: string): Promise<Result<string, Failure>> {
    return this.updatePicture('cover', path);
  }

  /**
   * The two requests run one after the other, and the privacy answers are fetched even when the
   * profile failed. Both must succeed to give a SettingEntity; if both fail, andThen returns the
   * profile's failure and the privacy one is dropped.
   */
  async getUserSettings(): Promise<Result<SettingEntity, Failure>> {
    const profile = await this.getProfileData();
    const privacy = await this.getUserPrivacySettings();
    return profile.andThen((entity) =>
      privacy.map((answers) => SettingEntity.fromSettingResponse(entity, answers)),
    );
  }

  async getUserPrivacySettings(): Promise<Result<AccountPrivacyEntity, Failure>> {
    const result = await this.apiHelper.get('get_priv_settings');
    return readResult(result, (body) =>
      AccountPrivacyEntity.fromResponse(present(PrivacyResponse.fromJson(body).data, '"data"')),
    );
  }

  updateUserSetting(request: UpdateSettingsRequestModel): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('gen_settings', request.toJson());
  }

  updatePassword(request: UpdatePasswordRequest): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('change_password', request.toJson());
  }

  /**
   * Takes the answers as their shown texts; toModelJson turns them into the words the service
   * expects.
   */
  updatePrivacy(privacy: AccountPrivacyEntity): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('set_priv_settings', privacy.toModelJson());
  }

  /**
   * Building the form is asynchronous and can fail by itself. In that case its failure is returned
   * and nothing is posted.
   */
  async verifyUserAccount(request: VerifyRequestModel): Promise<Result<ApiReply, Failure>> {
    const fields = await request.toMap();
    if (fields.isErr()) return err(fields.error);
    return this.apiHelper.post('verify_user', fields.value);
  }

  async deleteAccount(password: string): Promise<Result<ApiReply, Failure>> {
    const result = await this.apiHelper.post('delete_account', { password });
    // Only a confirmed deletion ends the session, and the member's pushes with it; the caller
    // leaves the pages.
    if (result.isOk()) {
      // The clearing is passed as a callback, not run here, so endMemberSession decides at which
      // point the stored data goes. The result is returned only after that has finished.
      await PushNotificationHelper.endMemberSession(() => this.localDataSource.clearData());
    }
    return result;
  }

  /**
   * On success the value is the reply's message, not the language key that was sent.
   */
  async changeLanguage(languageKey: string): Promise<Result<string, Failure>> {
    const result = await this.apiHelper.post('language', { lang_name: languageKey });
    return readResult(result, messageOf);
  }

  /** The listed member (the signed-in one when none is named), the page size and the key. */
  private async listQuery(request: PostCategoryModel): Promise<QueryParameters> {
    // Only a missing userId falls back to the stored id; an empty text is kept as it is.
    const userId = request.userId ?? (await ownUserId(this.localDataSource));
    return { user_id: userId, page_size: pageSize, offset: request.offset };
  }

  private async followerList(
    endpoint: string,
    request: PostCategoryModel,
  ): Promise<Result<FollowerEntity[], Failure>> {
    // Needed even when the request names another member, because the signed-in member may appear
    // in that member's list.
    const ownId = await ownUserId(this.localDataSource);
    const result = await this.apiHelper.get(endpoint, {
      queryParameters: await this.listQuery(request),
    });
    // A row without an id is never the member's own. Without the undefined check, such a row would
    // match whenever ownId was undefined too.
    return readResult(result, (body) =>
      readRows(present(FollowersResponse.fromJson(body).data, '"data"'), (row) =>
        FollowerEntity.fromResponse(row, row.id !== undefined && row.id === ownId),
      ),
    );
  }

  /**
   * The field serves as both the endpoint and the form key: "cover" posts { cover: part } to
   * "cover". The success value is the reply's message, not the address of the new picture.
   */
  private async updatePicture(
    field: 'avatar' | 'cover',
    path: string,
  ): Promise<Result<string, Failure>> {
    const part = await readUploadPart(path);
    if (part.isErr()) return err(part.error);
    const result = await this.apiHelper.post(field, { [field]: part.value });
    return readResult(result, messageOf);
  }
}
