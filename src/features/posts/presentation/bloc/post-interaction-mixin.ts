import { err, ok, type Result } from 'neverthrow';
import { PostOptionsEnum } from '../widgets/post-options-enum';
import { ServerFailure, type Failure } from '../../../../core/failure/failure';
import type { PagingController } from '../../../../core/pagination/paging-controller';
import { Strings } from '../../../../core/theme/strings';
import type { PostEntity } from '../../domain/entity/post-entity';
import type { AddOrRemoveBookmarkUseCase } from '../../domain/usecase/add-or-remove-bookmark-use-case';
import type { DeletePostUseCase } from '../../domain/usecase/delete-post-use-case';
import type { LikeUnlikeUseCase } from '../../domain/usecase/like-unlike-use-case';
import type { RepostUseCase } from '../../domain/usecase/repost-use-case';
import { PostRows, rowKeyOf, toggledBookmark, toggledLike, youRepostRow } from './post-rows';
import { RepostChange } from './repost-change';

/** How long a plain row's repost waits before the member's own repost row joins the top. */
export const youRowDelayMs = 2000;

const postDeleted = 'Post Deleted Successfully';

/** A post toggle: the service flips the post's state by its id. */
interface PostToggle {
  call(postId: string): Promise<Result<unknown, Failure>>;
}

/** The action found no row at the index it was given. */
function noRowAt(index: number): Result<never, Failure> {
  return err(new ServerFailure(`No post at row ${index}`));
}

/**
 * The optimistic like, repost, bookmark and delete of a post list: the row changes at once,
 * then the service is asked. Answers that arrive later act on their own row, found by its
 * key, and on nothing once the list has restarted.
 */
export class PostInteractionMixin {
  readonly rows: PostRows;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(pagingController: PagingController<number, PostEntity>) {
    this.rows = new PostRows(pagingController);
  }

  /** Flips the like; a failure flips it back. Answers "" on success. */
  mLikeUnlike(index: number, useCase: LikeUnlikeUseCase): Promise<Result<string, Failure>> {
    return this.toggle(index, useCase, toggledLike).then((result) => result.map(() => ''));
  }

  /** Flips the bookmark; a failure flips it back. Answers the text for the new state. */
  async mAddRemoveBookmark(
    index: number,
    useCase: AddOrRemoveBookmarkUseCase,
  ): Promise<Result<string, Failure>> {
    const result = await this.toggle(index, useCase, toggledBookmark);
    return result.map((saved) => (saved.isSaved ? Strings.bookmarkAdded : Strings.removeBookmark));
  }

  /** Deletes the post; once the service confirms, every row of it leaves the list. */
  async mDeletePost(index: number, useCase: DeletePostUseCase): Promise<Result<string, Failure>> {
    const row = this.rows.at(index);
    if (!row) return noRowAt(index);
    const result = await useCase.call(row.postId ?? '');
    if (result.isErr()) return err(result.error);
    this.rows.removePost(row.postId);
    return ok(postDeleted);
  }

  /**
   * Reposts, or takes the repost back, by the rules of the post lists: a repost row of
   * another member adds the member's own row at once; a plain row is marked at once and
   * gets the member's own row 2 seconds later. One request goes out; a failure puts the
   * rows back.
   */
  async mRepost(index: number, useCase: RepostUseCase): Promise<Result<string, Failure>> {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const result = await this.repostBy(index, useCase, (change, row) => {
      if (row.showRepostedText) {
        const postRows = this.rows.indexesOf(row.postId);
        const first = this.rows.at(postRows[0] ?? index) ?? row;
        if (row.isOtherUser && !row.isReposted) change.insertTop(youRepostRow(first, row));
        else undoRepost(change, this.rows, row);
        return;
      }
      change.mark([index], true);
      pending = this.later(() => {
        // Not for a list that is gone, restarted, or no longer holds the post.
        if (this.rows.indexesOf(row.postId).length === 0) return;
        change.insertTop(youRepostRow(row, row));
      });
    });
    if (result.isErr() && pending !== undefined) this.cancel(pending);
    return result;
  }

  /**
   * Reposts, or takes the repost back, by a list's own `rules`, which change the rows at
   * once. One request goes out; a failure puts the rows back.
   */
  async repostBy(
    index: number,
    useCase: RepostUseCase,
    rules: (change: RepostChange, row: PostEntity) => void,
  ): Promise<Result<string, Failure>> {
    const row = this.rows.at(index);
    if (!row) return noRowAt(index);
    const change = new RepostChange(this.rows);
    rules(change, row);
    const result = await useCase.call(row.postId ?? '');
    if (result.isOk()) return ok('');
    change.undo();
    return err(result.error);
  }

  /** Stops what is still scheduled; the list is closing. */
  disposeInteractions(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Runs `work` later on the same list, unless it is disposed or restarted by then. */
  private later(work: () => void): ReturnType<typeof setTimeout> {
    const generation = this.rows.generation;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed && this.rows.generation === generation) work();
    }, youRowDelayMs);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Flips a row, asks the service, flips the row back on a failure. Answers the flipped row. */
  private async toggle(
    index: number,
    useCase: PostToggle,
    flip: (row: PostEntity) => PostEntity,
  ): Promise<Result<PostEntity, Failure>> {
    const row = this.rows.at(index);
    if (!row) return noRowAt(index);
    const key = rowKeyOf(row);
    const generation = this.rows.generation;
    const flipped = flip(row);
    this.rows.replaceAt(index, flipped);
    const result = await useCase.call(row.postId ?? '');
    const sameList = this.rows.generation === generation;
    if (result.isErr()) {
      if (sameList) this.rows.replace(key, flip);
      return err(result.error);
    }
    return ok((sameList && this.rows.find(key)) || flipped);
  }
}

/**
 * Takes a repost back: the topmost row of the post leaves the list (after a repost from this
 * list it is the member's own row), and the post's other rows are marked not reposted.
 */
export function undoRepost(change: RepostChange, rows: PostRows, row: PostEntity): void {
  const first = rows.indexesOf(row.postId)[0];
  if (first !== undefined) change.removeAt(first);
  change.mark(rows.indexesOf(row.postId), false);
}

/** Runs a post option of a list; "Show likes" is the list view's own and runs nothing here. */
export function runPostOption(
  option: PostOptionsEnum,
  actions: { bookmark: () => void; delete: () => void },
): void {
  if (option === PostOptionsEnum.BOOKMARK) actions.bookmark();
  else if (option === PostOptionsEnum.DELETE) actions.delete();
}
