import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import { FollowUnFollowMixin } from '../../../profile';
import { CustomPagination } from '../../../../core/pagination/custom-pagination';
import type { FollowUnFollowUseCase } from '../../../profile/domain/usecase/follow-un-follow-use-case';
import type { PeopleEntity } from '../../../search/domain/entity/people-entity';
import { LikesRequestModel } from '../../data/models/likes-request-model';
import type { GetLikesUseCase } from '../../domain/usecase/get-likes-use-case';

/** The members who liked one post, page by page, with the follow toggle of each row. */
export class ShowLikesPagination extends CustomPagination<PeopleEntity> {
  private postId = '';
  private readonly followToggle: FollowUnFollowMixin<PeopleEntity>;

  constructor(
    private readonly getLikesUseCase: GetLikesUseCase,
    followUnFollowUseCase: FollowUnFollowUseCase,
  ) {
    super();
    this.followToggle = new FollowUnFollowMixin(this.pagingController, followUnFollowUseCase);
  }

  /** The post whose likers are listed; set before the first page is asked for. */
  setPostID(postId: string): string {
    this.postId = postId;
    return postId;
  }

  getItems(pageKey: number): Promise<Result<PeopleEntity[], Failure>> {
    return this.getLikesUseCase.call(new LikesRequestModel(this.postId, String(pageKey)));
  }

  getNextKey(item: PeopleEntity): number {
    return item.offsetId ?? 0;
  }

  getLastItemWithoutAd(items: readonly PeopleEntity[]): PeopleEntity | undefined {
    return items.at(-1);
  }

  isLastPage(items: readonly PeopleEntity[]): boolean {
    return this.commonLastPage(items);
  }

  /** Flips the row's follow state; answers the refusal, if any, once that member's row is back. */
  followUnFollow(index: number): Promise<Result<unknown, Failure>> {
    return this.followToggle.followUnFollow(index);
  }
}
