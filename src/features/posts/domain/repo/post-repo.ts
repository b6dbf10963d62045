import type { Result } from 'neverthrow';
import type { ApiReply } from '../../../../core/api/api-reply';
import type { Failure } from '../../../../core/failure/failure';
import type { MediaData } from '../../../../core/media/media-data';
import type { PeopleEntity } from '../../../search/domain/entity/people-entity';
import type { LikesRequestModel } from '../../data/models/likes-request-model';
import type { PostDetailResponse } from '../../data/models/post-detail-response';
import type { PostRequestModel } from '../../data/models/post-request-model';
import type { MediaEntity } from '../entity/media-entity';

/**
 * Every post operation of the service but the feed. Like, repost and bookmark are toggles
 * on the service: the same request undoes what the last one did.
 */
export abstract class PostRepo {
  /** Publishes a post, or a reply when the request names a thread. */
  abstract createPost(request: PostRequestModel): Promise<Result<ApiReply, Failure>>;
  /**
   * Whether the post or reply of `request`, sent at `sentAt` (epoch milliseconds), stands on
   * the service now: the member's own, with its text, stored since then. A new post is looked
   * for on the feed's first page, a reply among its thread's replies.
   */
  abstract findPublished(
    request: PostRequestModel,
    sentAt: number,
  ): Promise<Result<boolean, Failure>>;
  /** Uploads a picked image or video; the entity carries the service's id for it. */
  abstract uploadMedia(data: MediaData): Promise<Result<MediaEntity, Failure>>;
  abstract deleteMedia(media: MediaEntity): Promise<Result<ApiReply, Failure>>;
  abstract likeUnlikePost(postId: string): Promise<Result<ApiReply, Failure>>;
  abstract repost(postId: string): Promise<Result<ApiReply, Failure>>;
  abstract addOrRemoveBookMark(postId: string): Promise<Result<ApiReply, Failure>>;
  abstract deletePost(postId: string): Promise<Result<ApiReply, Failure>>;
  /** The post with the posts above it and the replies below it. */
  abstract getThreadedPost(threadId: string): Promise<Result<PostDetailResponse, Failure>>;
  /** One page of the members who liked the post, the signed-in member's row marked. */
  abstract getPostLikes(request: LikesRequestModel): Promise<Result<PeopleEntity[], Failure>>;
}
