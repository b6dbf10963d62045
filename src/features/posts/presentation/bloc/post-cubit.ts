/*
 * Holds a paged list of posts and runs like, repost, bookmark and delete on its rows by index.
 * Pages come from getItems, while the actions go through one PostInteractionMixin that edits rows
 * through the same paging controller, so fetched pages and optimistic changes meet in one list.
 * Closing stops the scheduled row work before the list itself goes.
 */
import type { Result } from 'neverthrow';
import type { PostOptionsEnum } from '../widgets/post-options-enum';
import type { Failure } from '../../../../core/failure/failure';
import {
  getItemWithoutAd,
  isLastPage,
  offsetKeyOf,
} from '../../../../core/pagination/post-list-extensions';
import { PostSearchingMixin } from '../../../../core/pagination/post-searching-mixin';
import { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import type { SearchPostUseCase } from '../../../search/domain/usecase/search-post-use-case';
import type { PostEntity } from '../../domain/entity/post-entity';
import type { AddOrRemoveBookmarkUseCase } from '../../domain/usecase/add-or-remove-bookmark-use-case';
import type { DeletePostUseCase } from '../../domain/usecase/delete-post-use-case';
import type { LikeUnlikeUseCase } from '../../domain/usecase/like-unlike-use-case';
import type { RepostUseCase } from '../../domain/usecase/repost-use-case';
import { PostInteractionMixin, runPostOption } from './post-interaction-mixin';

/**
 * A post list with a search text and the post actions: the post search uses it as it is,
 * the profile lists replace `getItems`. It publishes only the failures of likes and reposts.
 */
export class PostCubit extends PostSearchingMixin<PostEntity, CommonUIState<string>> {
  /**
   * Initialised once the base constructor has returned, since it needs the inherited paging
   * controller.
   */
  protected readonly interactions = new PostInteractionMixin(this.pagingController);

  constructor(
    protected readonly addOrRemoveBookmarkUseCase: AddOrRemoveBookmarkUseCase,
    protected readonly likeUnlikeUseCase: LikeUnlikeUseCase,
    protected readonly repostUseCase: RepostUseCase,
    protected readonly deletePostUseCase: DeletePostUseCase,
    protected readonly searchPostUseCase: SearchPostUseCase,
  ) {
    super(CommonUIState.initial('String'));
    // Comes last, when the use cases are already assigned: getItems reads searchPostUseCase as
    // soon as a page is asked for.
    this.enableSearch();
  }

  getItems(pageKey: number): Promise<Result<PostEntity[], Failure>> {
    // The text is read at the moment of the request, so a page asked for after a change uses the
    // new text.
    return this.searchPostUseCase.call(TextModelWithOffset.forPage(this.searchedText, pageKey));
  }

  readonly getNextKey = offsetKeyOf;
  readonly getLastItemWithoutAd = getItemWithoutAd;
  readonly isLastPage = isLastPage;

  /**
   * An arrow property can be handed to a view as a callback without losing its holder. An index
   * with no row also ends in showError.
   */
  likeUnlikePost = async (index: number): Promise<void> => {
    const result = await this.interactions.mLikeUnlike(index, this.likeUnlikeUseCase);
    if (result.isErr()) this.showError(result.error);
  };

  /** Answers whether the service confirmed; a refused repost is put back and its message published. */
  repost = async (index: number): Promise<boolean> => {
    const result = await this.interactions.mRepost(index, this.repostUseCase);
    if (result.isErr()) this.showError(result.error);
    return result.isOk();
  };

  addOrRemoveBookmark = async (index: number): Promise<void> => {
    // The result is dropped: on a refusal the row flips back without a message.
    await this.interactions.mAddRemoveBookmark(index, this.addOrRemoveBookmarkUseCase);
  };

  deletePost = async (index: number): Promise<void> => {
    await this.interactions.mDeletePost(index, this.deletePostUseCase);
  };

  /** Closes no dialog: a list on this holder lets the list view close its confirmation. */
  onOptionItemSelected = (option: PostOptionsEnum, index: number): void => {
    runPostOption(option, {
      bookmark: () => void this.addOrRemoveBookmark(index),
      delete: () => void this.deletePost(index),
    });
  };

  override close(): void {
    // Clears waiting own-row timers first, so none adds a row while the rest shuts down.
    this.interactions.disposeInteractions();
    this.disposeMixin();
    super.close();
  }

  private showError(failure: Failure): void {
    // The initial state follows at once, so the holder does not stay in the error.
    this.emit(CommonUIState.error(failure.message, 'String'));
    this.emit(CommonUIState.initial('String'));
  }
}
