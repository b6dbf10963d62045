import type { Result } from 'neverthrow';
import { rowsSent } from '../../../../core/api/list-reply';
import type { Failure } from '../../../../core/failure/failure';
import { pageSize } from '../../../../core/pagination/page-size';
import type { AdvertisableItem } from '../../../../core/pagination/post-list-extensions';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import {
  markedReposted,
  type PostRows,
  type RepostChange,
  withRepostStateOf,
  youRepostLine,
} from '../../../posts';
import type { GetBookmarksUseCase } from '../../domain/usecase/get-bookmarks-use-case';
import { PostListCubit, type PostActionUseCases } from './post-list-cubit';

const removedFromBookmarks = 'Post has been deleted from bookmarks!';
const deleted = 'Deleted Successfully';

/**
 * The bookmarks' last page: a full page of 20 posts continues, and so does a full page that
 * carries one sponsored item at its end; anything else (an empty page too) ends the list.
 */
export function isLastBookmarksPage(page: readonly AdvertisableItem[]): boolean {
  const last = page.at(-1);
  if (last === undefined) return true;
  const sent = rowsSent(page);
  if (last.isAdvertisement) return sent !== pageSize + 1;
  return sent !== pageSize;
}

/**
 * The bookmarks' repost of the row at `index`, shown at once.
 * - A repost line leaves the list, and the post's first other row takes the line's repost
 *   state turned over. A line that is its post's only row stays and is turned over itself:
 *   the post is still bookmarked, and the list must go on showing it.
 * - A plain row not reposted is marked reposted, and the line "YOU REPOSTED" joins the top,
 *   whatever lines of other members the list holds: the service reposts it.
 * - A plain row reposted takes the repost back: the post's first repost line leaves, and the
 *   post's first row left is marked not reposted.
 */
export function bookmarksRepost(change: RepostChange, rows: PostRows, index: number): void {
  const row = rows.at(index);
  if (!row) return;
  if (row.showRepostedText) {
    const turned = markedReposted(row, row.isReposted !== true);
    const other = rows.indexesOf(row.postId).find((at) => at !== index);
    const copy = other === undefined ? undefined : rows.at(other);
    if (other === undefined || !copy) {
      change.put(index, turned);
      return;
    }
    change.put(other, withRepostStateOf(copy, turned));
    change.removeAt(index);
    return;
  }
  if (row.isReposted !== true) {
    change.mark([index], true);
    change.insertTop(youRepostLine(row, row));
    return;
  }
  const line = rows.indexesOf(row.postId).find((at) => rows.at(at)?.showRepostedText);
  if (line !== undefined) change.removeAt(line);
  change.mark(rows.indexesOf(row.postId).slice(0, 1), false);
}

/**
 * The signed-in member's bookmarks with the post actions. A removed bookmark takes its
 * post off the list once the service confirms; every late answer finds its rows by post,
 * never by the index the tap had.
 */
export class BookmarkCubit extends PostListCubit {
  constructor(
    private readonly getBookmarksUseCase: GetBookmarksUseCase,
    actions: PostActionUseCases,
  ) {
    super(actions);
  }

  override getItems(pageKey: number): Promise<Result<PostEntity[], Failure>> {
    return this.getBookmarksUseCase.call(String(pageKey));
  }

  override readonly isLastPage = isLastBookmarksPage;

  override addOrRemoveBookmark = async (index: number): Promise<void> => {
    const row = this.interactions.rows.at(index);
    const generation = this.interactions.rows.generation;
    const result = await this.interactions.mAddRemoveBookmark(
      index,
      this.addOrRemoveBookmarkUseCase,
    );
    if (result.isErr()) {
      this.publish(CommonUIState.error(result.error.message, 'String'));
      return;
    }
    // A restarted list holds the service's rows, which no longer carry the post.
    if (this.interactions.rows.generation === generation) {
      this.interactions.rows.removePost(row?.postId);
    }
    this.publish(CommonUIState.success(removedFromBookmarks, 'String'));
  };

  /** Answers whether the service confirmed; a refused repost is put back and its message shown. */
  override repost = async (index: number): Promise<boolean> => {
    const rows = this.interactions.rows;
    if (!rows.at(index)) return false;
    const result = await this.interactions.repostBy(index, this.repostUseCase, (change) =>
      bookmarksRepost(change, rows, index),
    );
    if (result.isErr()) this.publish(CommonUIState.error(result.error.message, 'String'));
    return result.isOk();
  };

  override deletePost = async (index: number): Promise<void> => {
    const result = await this.interactions.mDeletePost(index, this.deletePostUseCase);
    this.emit(CommonUIState.initial('String'));
    this.emit(
      result.isOk()
        ? CommonUIState.success(deleted, 'String')
        : CommonUIState.error(result.error.message, 'String'),
    );
  };

  /** A result, then the initial state, so that the same text shows again next time. */
  private publish(state: CommonUIState<string>): void {
    this.emit(state);
    this.emit(CommonUIState.initial('String'));
  }
}
