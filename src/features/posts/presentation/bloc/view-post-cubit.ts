import type { Result } from 'neverthrow';
import { ReplaySubject, type Observable } from 'rxjs';
import { inc } from '../../../../core/extensions/string-extension-number';
import type { Failure } from '../../../../core/failure/failure';
import { Strings } from '../../../../core/theme/strings';
import { Cubit } from '../../../../core/uistate/cubit';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import type { PostDetailResponse } from '../../data/models/post-detail-response';
import type { PostEntity } from '../../domain/entity/post-entity';
import type { AddOrRemoveBookmarkUseCase } from '../../domain/usecase/add-or-remove-bookmark-use-case';
import type { DeletePostUseCase } from '../../domain/usecase/delete-post-use-case';
import type { GetThreadedPostUseCase } from '../../domain/usecase/get-threaded-post-use-case';
import type { LikeUnlikeUseCase } from '../../domain/usecase/like-unlike-use-case';
import type { RepostUseCase } from '../../domain/usecase/repost-use-case';
import { markedReposted, toggledBookmark, toggledLike } from './post-rows';
import { layoutThread } from './thread-layout';

const deleted = 'Deleted Successfully';
const unreadable = 'Something went wrong';

/** A row that shows a post, not a branch's closing line or the time caption. */
function isPostRow(row: PostEntity): boolean {
  return !row.showFullDivider && row.parentPostTime === '';
}

function flippedRepost(row: PostEntity): PostEntity {
  return markedReposted(row, row.isReposted !== true);
}

/**
 * The thread page's state: the thread of one post as a flat list of rows, and the like,
 * repost, bookmark and delete of a row. Answers arrive later and act on the row of their
 * post, found by its id; after the thread was loaded anew they change nothing, because the
 * new rows are the service's own.
 */
export class ViewPostCubit extends Cubit<CommonUIState<string>> {
  /** The current rows. */
  items: PostEntity[] = [];
  private readonly rows = new ReplaySubject<readonly PostEntity[]>(1);
  /** The rows as last published; nothing before the first load. */
  readonly parentPostEntity: Observable<readonly PostEntity[]> = this.rows.asObservable();
  private loads = 0;

  constructor(
    private readonly getThreadedPostUseCase: GetThreadedPostUseCase,
    private readonly likeUnlikeUseCase: LikeUnlikeUseCase,
    private readonly repostUseCase: RepostUseCase,
    private readonly addOrRemoveBookmarkUseCase: AddOrRemoveBookmarkUseCase,
    private readonly deletePostUseCase: DeletePostUseCase,
  ) {
    super(CommonUIState.initial('String'));
  }

  readonly changePostEntity = (rows: readonly PostEntity[]): void => {
    this.rows.next(rows);
  };

  async getParentPost(threadId: string): Promise<void> {
    this.emit(CommonUIState.loading('String'));
    let result: Result<PostDetailResponse, Failure>;
    try {
      result = await this.getThreadedPostUseCase.call(threadId);
    } catch {
      this.emit(CommonUIState.error(unreadable, 'String'));
      return;
    }
    if (result.isErr()) {
      this.emit(CommonUIState.error(result.error.message, 'String'));
      return;
    }
    this.loadPageData(result.value);
  }

  loadPageData(response: PostDetailResponse): void {
    let rows: PostEntity[];
    try {
      rows = layoutThread(response.data);
    } catch {
      this.emit(CommonUIState.error(unreadable, 'String'));
      return;
    }
    this.loads++;
    this.items = [...rows];
    this.changePostEntity(rows);
    this.emit(CommonUIState.success('', 'String'));
  }

  /** Answers whether the service took the like. */
  likeUnLikePost(index: number): Promise<boolean> {
    return this.toggle(index, this.likeUnlikeUseCase, toggledLike);
  }

  /** Answers whether the service took the repost. */
  repost(index: number): Promise<boolean> {
    return this.toggle(index, this.repostUseCase, flippedRepost);
  }

  /** The bookmark shows once the service has answered; the page then loads the thread anew. */
  async addRemoveBook(index: number): Promise<void> {
    const row = this.items[index];
    if (!row?.postId) return;
    const load = this.loads;
    const result = await this.addOrRemoveBookmarkUseCase.call(row.postId);
    if (result.isErr()) {
      this.showError(result.error);
      return;
    }
    const saved = this.loads === load ? this.change(row.postId, toggledBookmark) : undefined;
    const nowSaved = saved ? saved.isSaved === true : row.isSaved !== true;
    this.emit(
      CommonUIState.success(nowSaved ? Strings.bookmarkAdded : Strings.removeBookmark, 'String'),
    );
    this.emit(CommonUIState.initial('String'));
    this.publishItems();
  }

  /**
   * Deletes the post of the row; `closeDialog` closes the confirmation that asked for it,
   * and nothing else. Only the post's own row leaves; the next load tidies the rest.
   */
  async deletePost(index: number, closeDialog: () => void): Promise<void> {
    closeDialog();
    const row = this.items[index];
    if (!row?.postId) return;
    const { postId } = row;
    const load = this.loads;
    this.emit(CommonUIState.loading('String'));
    const result = await this.deletePostUseCase.call(postId);
    if (result.isErr()) {
      this.showError(result.error);
      return;
    }
    if (this.loads === load) {
      const at = this.indexOfPost(postId);
      if (at >= 0) this.items.splice(at, 1);
      this.publishItems();
    }
    this.emit(CommonUIState.initial('String'));
    this.emit(CommonUIState.success(deleted, 'String'));
  }

  /** A reply to the post went out: its row counts it at once. */
  replyPosted(postId: string): void {
    if (this.change(postId, (row) => row.copyWith({ commentCount: inc(row.commentCount ?? '0') })))
      this.publishItems();
  }

  /** The first row of the post, as the page hands it back to its opener. */
  rowOf(postId: string | undefined): PostEntity | undefined {
    return this.items.find((row) => row.postId === postId);
  }

  /** Where the post's own row stands now; -1 when the thread no longer holds it. */
  indexOfPost(postId: string): number {
    return this.items.findIndex((row) => row.postId === postId && isPostRow(row));
  }

  /** Flips the row at once; a refusal flips that post's row back and publishes the message. */
  private async toggle(
    index: number,
    useCase: { call(postId: string): Promise<Result<unknown, Failure>> },
    flip: (row: PostEntity) => PostEntity,
  ): Promise<boolean> {
    const row = this.items[index];
    if (!row?.postId || !isPostRow(row)) return false;
    const { postId } = row;
    const load = this.loads;
    this.items[index] = flip(row);
    this.publishItems();
    const result = await useCase.call(postId);
    if (result.isOk()) return true;
    if (this.loads === load && this.change(postId, flip)) this.publishItems();
    this.showError(result.error);
    return false;
  }

  /** Changes the post's row, wherever it stands now; answers the changed row, if any. */
  private change(postId: string, update: (row: PostEntity) => PostEntity): PostEntity | undefined {
    const at = this.indexOfPost(postId);
    const row = this.items[at];
    if (!row) return undefined;
    const changed = update(row);
    this.items[at] = changed;
    return changed;
  }

  private publishItems(): void {
    this.changePostEntity([...this.items]);
  }

  private showError(failure: Failure): void {
    this.emit(CommonUIState.error(failure.message, 'String'));
    this.emit(CommonUIState.initial('String'));
  }

  override close(): void {
    this.rows.complete();
    super.close();
  }
}
