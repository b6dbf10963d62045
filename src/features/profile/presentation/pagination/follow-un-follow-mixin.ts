import { ok, type Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { PagingController } from '../../../../core/pagination/paging-controller';
import type { UseCase } from '../../../../core/usecase/use-case';

/** A person row whose follow state the toggle flips. */
export interface FollowableRow<R> {
  /** The member's id, sent as "user_id" in decimal. */
  readonly id: string | number | undefined;
  readonly isFollowing: boolean | undefined;
  /** The row with another follow state and the button text that goes with it. */
  copyWith(change: { isFollowing: boolean }): R;
}

/** Follows or unfollows the member named by id; the service toggles the relation. */
export type FollowToggleUseCase = UseCase<unknown, string>;

/**
 * Where the row the member tapped is now: the same member with the same follow state. -1
 * once it left the list or changed (a confirmation may come after the list reloaded).
 */
export function indexOfShownRow<R extends FollowableRow<R>>(
  items: readonly R[],
  shown: FollowableRow<R>,
): number {
  return items.findIndex((item) => item.id === shown.id && item.isFollowing === shown.isFollowing);
}

function flipped<R extends FollowableRow<R>>(row: R): R {
  return row.copyWith({ isFollowing: row.isFollowing !== true });
}

/**
 * The optimistic follow toggle of a paged list of person rows: the row flips at once, the
 * request follows, and a refusal flips that member's row back. The answer may land after
 * rows moved, so the row is found again by its member id, never by the old index.
 */
export class FollowUnFollowMixin<R extends FollowableRow<R>> {
  constructor(
    private readonly pagingController: PagingController<number, R>,
    private readonly followUnFollowUseCase: FollowToggleUseCase,
  ) {}

  /**
   * Toggles the row at `index`; answers once the service has answered, with its refusal
   * if it refused (the row is then back as it was).
   */
  async followUnFollow(index: number): Promise<Result<unknown, Failure>> {
    const row = this.pagingController.items[index];
    if (row?.id === undefined) return ok(undefined);
    const { id } = row;
    const run = this.pagingController.generation;
    this.pagingController.updateItems((items) =>
      items.map((item, at) => (at === index ? flipped(item) : item)),
    );
    const result = await this.followUnFollowUseCase.call(String(id));
    // A list restarted meanwhile holds the service's own rows, which need no putting back.
    if (result.isErr() && this.pagingController.generation === run) {
      this.pagingController.updateItems((items) => {
        const at = items.findIndex((item) => item.id === id);
        return at < 0 ? items : items.map((item, i) => (i === at ? flipped(item) : item));
      });
    }
    return result;
  }
}
