import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import { CustomPagination } from '../../../../core/pagination/custom-pagination';
import type { UseCase } from '../../../../core/usecase/use-case';
import { PostCategoryModel } from '../../data/models/post-category-model';
import type { FollowerEntity } from '../../domain/entity/follower-entity';

/**
 * A member's followers or followed members, paged by the last row's offset id; a page of
 * fewer than 20 rows, or a full one whose last row has no offset id, is the last.
 */
export abstract class FollowerListPagination extends CustomPagination<FollowerEntity> {
  /** Whose list it is; absent for the signed-in member. Set before the first page. */
  userId: string | undefined;

  constructor(private readonly useCase: UseCase<FollowerEntity[], PostCategoryModel>) {
    super();
  }

  getItems(pageKey: number): Promise<Result<FollowerEntity[], Failure>> {
    return this.useCase.call(new PostCategoryModel(String(pageKey), undefined, this.userId));
  }

  getLastItemWithoutAd(items: readonly FollowerEntity[]): FollowerEntity | undefined {
    return items.at(-1);
  }

  getNextKey(item: FollowerEntity): number {
    if (item.offsetId === undefined)
      throw new Error('A row without an offset id gives no page key');
    return item.offsetId;
  }

  isLastPage(items: readonly FollowerEntity[]): boolean {
    return this.commonLastPage(items) || items.at(-1)?.offsetId === undefined;
  }
}

/** The members who follow the listed member. */
export class FollowerPagination extends FollowerListPagination {}

/** The members whom the listed member follows. */
export class FollowingPagination extends FollowerListPagination {}
