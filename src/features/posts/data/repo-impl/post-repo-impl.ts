/*
 * Turns post actions into calls to the service and answers each with a neverthrow Result, so a
 * failed call comes back as a value. Methods that change something mostly hand the api helper's
 * reply on unread. Those that need content pass the reply to `readResult` with a function that
 * parses the body into models or entities. The class holds only its api helper and local data
 * source, so its methods can be called in any order.
 */
import { err, type Result } from 'neverthrow';
import type { ApiHelper } from '../../../../core/api/api-helper';
import type { ApiReply } from '../../../../core/api/api-reply';
import { readRows } from '../../../../core/api/list-reply';
import { present, readResult } from '../../../../core/api/read-reply';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { ownUserId } from '../../../../core/datasource/own-user-id';
import type { Failure } from '../../../../core/failure/failure';
import type { MediaData } from '../../../../core/media/media-data';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { readUploadPart } from '../../../../core/media/read-upload-part';
import { pageSize } from '../../../../core/pagination/page-size';
import { PeopleEntity } from '../../../search/domain/entity/people-entity';
import { MediaEntity } from '../../domain/entity/media-entity';
import { PostRepo } from '../../domain/repo/post-repo';
import { holdsLandedPost } from '../models/landed-post';
import type { LikesRequestModel } from '../models/likes-request-model';
import { MediaUploadResponse } from '../models/media-upload-response';
import { PostDetailResponse } from '../models/post-detail-response';
import { PostLikesResponse } from '../models/post-likes-response';
import type { PostRequestModel } from '../models/post-request-model';

/**
 * Anything but a video, an undefined type included, counts as an image.
 */
function mediaKind(type: MediaTypeEnum | undefined): 'video' | 'image' {
  return type === MediaTypeEnum.VIDEO ? 'video' : 'image';
}

export class PostRepoImpl extends PostRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
  ) {
    super();
  }

  createPost(request: PostRequestModel): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('publish_post', request.toMap());
  }

  /**
   * Answers whether the request is already stored on the service. A new post is sought in one page
   * of the feed, a reply in the thread it answers, under "next". `sentAt` is in milliseconds, as
   * from `Date.now()`; a post stored before it does not count.
   */
  async findPublished(
    request: PostRequestModel,
    sentAt: number,
  ): Promise<Result<boolean, Failure>> {
    if (request.threadId === undefined) {
      const feed = await this.apiHelper.get('feeds', {
        queryParameters: { page_size: String(pageSize) },
      });
      return readResult(feed, (body) => holdsLandedPost(body, 'feeds', request, sentAt));
    }
    const thread = await this.apiHelper.get('thread_data', {
      queryParameters: { thread_id: request.threadId },
    });
    return readResult(thread, (body) => holdsLandedPost(body, 'next', request, sentAt));
  }

  async uploadMedia(data: MediaData): Promise<Result<MediaEntity, Failure>> {
    const part = await readUploadPart(data.path);
    // Returns before any request is made. The error is wrapped anew because the part's Result has
    // another success type than this method's.
    if (part.isErr()) return err(part.error);
    const result = await this.apiHelper.post('upload_post_media', {
      type: mediaKind(data.type),
      file: part.value,
    });
    // A reply without "data" becomes a failure here. The entity takes its type from the address in
    // the reply, not from `data.type`.
    return readResult(result, (body) =>
      MediaEntity.fromResponse(present(MediaUploadResponse.fromJson(body).data, '"data"')),
    );
  }

  deleteMedia(media: MediaEntity): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('delete_post_media', {
      media_id: media.mediaId,
      type: mediaKind(media.type),
    });
  }

  /**
   * The same request likes and unlikes, so sending it again after it succeeded undoes it.
   */
  likeUnlikePost(postId: string): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('like_post', { post_id: postId });
  }

  repost(postId: string): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('publication_repost', { post_id: postId });
  }

  addOrRemoveBookMark(postId: string): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('add_bookmark', { post_id: postId });
  }

  deletePost(postId: string): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('delete_post', { post_id: postId });
  }

  async getThreadedPost(threadId: string): Promise<Result<PostDetailResponse, Failure>> {
    const result = await this.apiHelper.get('thread_data', {
      queryParameters: { thread_id: threadId },
    });
    // `fromJson` is passed as a bare function, so it must work without a `this` of its own.
    return readResult(result, PostDetailResponse.fromJson);
  }

  async getPostLikes(request: LikesRequestModel): Promise<Result<PeopleEntity[], Failure>> {
    const ownId = await ownUserId(this.localDataSource);
    const result = await this.apiHelper.get('fetch_likes', {
      queryParameters: { post_id: request.postId, page_size: pageSize, offset: request.offset },
    });
    // The id check comes first because a liker without an id would otherwise equal an unknown own
    // id, undefined to undefined, and be marked as the current user.
    return readResult(result, (body) =>
      readRows(present(PostLikesResponse.fromJson(body).data, '"data"'), (liker) =>
        PeopleEntity.fromLikesResponse(liker, liker.id !== undefined && liker.id === ownId),
      ),
    );
  }
}
