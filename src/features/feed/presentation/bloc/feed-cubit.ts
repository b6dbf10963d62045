import type { Result } from 'neverthrow';
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import {
  PostInteractionMixin,
  type PostOptionsEnum,
  runPostOption,
  undoRepost,
  youRepostRow,
} from '../../../posts';
import type { Failure } from '../../../../core/failure/failure';
import {
  getItemWithoutAd,
  isLastPage,
  offsetKeyOf,
} from '../../../../core/pagination/post-list-extensions';
import { PostPaginatonCubit } from '../../../../core/pagination/post-paginaton-cubit';
import type { HomeShell } from '../pages/home-shell';
import { ScreenType } from './screen-type';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { unit, type UseCase } from '../../../../core/usecase/use-case';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import type { AddOrRemoveBookmarkUseCase } from '../../../posts/domain/usecase/add-or-remove-bookmark-use-case';
import type { DeletePostUseCase } from '../../../posts/domain/usecase/delete-post-use-case';
import type { LikeUnlikeUseCase } from '../../../posts/domain/usecase/like-unlike-use-case';
import type { RepostUseCase } from '../../../posts/domain/usecase/repost-use-case';
import type { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import type { GetDrawerDataUseCase } from '../../domain/usecase/get-drawer-data-use-case';

const deletedSuccessfully = 'Deleted Successfully';

/**
 * The home screen's state holder: the feed's pages, the page the home shell shows, the
 * member's profile for the drawer, and the feed's post actions, whose messages it publishes.
 */
export class FeedCubit
  extends PostPaginatonCubit<PostEntity, CommonUIState<string>>
  implements HomeShell
{
  private readonly page = new BehaviorSubject<ScreenType>(ScreenType.home);
  private readonly drawer = new ReplaySubject<ProfileEntity>(1);
  private readonly interactions = new PostInteractionMixin(this.pagingController);

  /** The page the home shell shows; a new listener gets the latest. */
  readonly currentPage: Observable<ScreenType> = this.page.asObservable();
  /** The member's profile for the drawer; nothing until it has been read once. */
  readonly drawerEntity: Observable<ProfileEntity> = this.drawer.asObservable();

  constructor(
    private readonly getFeedPostUseCase: UseCase<PostEntity[], string>,
    private readonly getDrawerDataUseCase: GetDrawerDataUseCase,
    private readonly likeUnlikeUseCase: LikeUnlikeUseCase,
    private readonly repostUseCase: RepostUseCase,
    private readonly addOrRemoveBookmarkUseCase: AddOrRemoveBookmarkUseCase,
    private readonly deletePostUseCase: DeletePostUseCase,
  ) {
    super(CommonUIState.initial('String'));
  }

  /** The page shown now. */
  get shownPage(): ScreenType {
    return this.page.getValue();
  }

  readonly changeCurrentPage = (page: ScreenType): void => {
    if (!this.page.closed) this.page.next(page);
  };

  readonly changeDrawerEntity = (profile: ProfileEntity): void => {
    if (!this.drawer.closed) this.drawer.next(profile);
  };

  getItems(pageKey: number): Promise<Result<PostEntity[], Failure>> {
    return this.getFeedPostUseCase.call(String(pageKey));
  }

  readonly getNextKey = offsetKeyOf;
  readonly getLastItemWithoutAd = getItemWithoutAd;
  readonly isLastPage = isLastPage;

  /** Reads the member's profile into the drawer; a failure leaves the drawer as it was. */
  async getUserData(): Promise<void> {
    const result = await this.getDrawerDataUseCase.call(unit);
    if (result.isOk()) this.changeDrawerEntity(result.value);
  }

  likeUnlikePost = async (index: number): Promise<void> => {
    const result = await this.interactions.mLikeUnlike(index, this.likeUnlikeUseCase);
    if (result.isErr()) this.showMessage(CommonUIState.error(result.error.message, 'String'));
  };

  addOrRemoveBookmark = async (index: number): Promise<void> => {
    const result = await this.interactions.mAddRemoveBookmark(
      index,
      this.addOrRemoveBookmarkUseCase,
    );
    this.showMessage(
      result.match(
        (text) => CommonUIState.success(text, 'String'),
        (failure) => CommonUIState.error(failure.message, 'String'),
      ),
    );
  };

  deletePost = async (index: number): Promise<void> => {
    const result = await this.interactions.mDeletePost(index, this.deletePostUseCase);
    this.emit(CommonUIState.initial('String'));
    this.emit(
      result.match(
        () => CommonUIState.success(deletedSuccessfully, 'String'),
        (failure) => CommonUIState.error(failure.message, 'String'),
      ),
    );
  };

  /**
   * Reposts, or takes the repost back, by the feed's rules: a repost marks every row of the
   * post and puts the member's own row at the top at once. Answers whether the service
   * confirmed; a refused repost is put back and its message published.
   */
  repost = async (index: number): Promise<boolean> => {
    const rows = this.interactions.rows;
    if (!rows.at(index)) return false;
    const result = await this.interactions.repostBy(index, this.repostUseCase, (change, row) => {
      if (row.isReposted && (row.showRepostedText || !row.isOtherUser)) {
        undoRepost(change, rows, row);
      } else {
        change.mark(rows.indexesOf(row.postId), true);
        change.insertTop(youRepostRow(row, row));
      }
    });
    if (result.isErr()) this.showMessage(CommonUIState.error(result.error.message, 'String'));
    return result.isOk();
  };

  /**
   * Runs a post option. `closeDialog` closes the confirmation that asked for a deletion,
   * and nothing else.
   */
  onOptionItemSelected = (
    option: PostOptionsEnum,
    index: number,
    closeDialog: () => void = () => undefined,
  ): void => {
    runPostOption(option, {
      bookmark: () => void this.addOrRemoveBookmark(index),
      delete: () => {
        closeDialog();
        void this.deletePost(index);
      },
    });
  };

  override close(): void {
    this.interactions.disposeInteractions();
    this.page.complete();
    this.drawer.complete();
    super.close();
  }

  /** A one-shot message: published, then `initial`, so that the same one can follow. */
  private showMessage(state: CommonUIState<string>): void {
    this.emit(state);
    this.emit(CommonUIState.initial('String'));
  }
}
