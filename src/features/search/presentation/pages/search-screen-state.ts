import { BehaviorSubject, type Observable } from 'rxjs';
import { indexOfShownRow } from '../../../profile';
import { FocusNode } from '../../../../core/stream-validators/focus-node';
import { TextController } from '../../../../core/stream-validators/text-controller';
import { hideKeyboard } from '../../../../core/widgets/hide-keyboard';
import type { PeopleEntity } from '../../domain/entity/people-entity';
import type { SearchCubit } from '../bloc/search-cubit';
import type { SearchPostsTab } from './search-posts-tab';

export const hashtagsTab = 0;
export const peopleTab = 1;
export const postsTab = 2;

/** What the search page keeps: its two state holders, the field and the shown tab. */
export class SearchScreenState {
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  private readonly tab = new BehaviorSubject(hashtagsTab);

  constructor(
    readonly searchCubit: SearchCubit,
    readonly posts: SearchPostsTab,
  ) {}

  get tabIndex(): number {
    return this.tab.getValue();
  }

  /** The shown tab, then every move. */
  get tabChanges(): Observable<number> {
    return this.tab.asObservable();
  }

  /** Shows a tab and hands it the field's text; a list that already searched it stays. */
  readonly showTab = (index: number): void => {
    hideKeyboard();
    const text = this.textController.text;
    if (index === hashtagsTab) this.searchCubit.hashTagPagination.queryText = text;
    else if (index === peopleTab) this.searchCubit.peoplePagination.queryText = text;
    else this.posts.postSearch.searchedText = text;
    this.tab.next(index);
  };

  /** Searches the posts for a hashtag (its "#" dropped), on the Posts tab. */
  readonly searchPostsFor = (hashtag: string | undefined): void => {
    const text = (hashtag ?? '').replaceAll('#', '');
    this.textController.setText(text);
    this.posts.postSearch.searchedText = text;
    this.showTab(postsTab);
  };

  /** What the member types searches the shown tab's list. */
  readonly doSearch = (text: string): void => {
    if (this.tabIndex === hashtagsTab) this.searchCubit.hashTagPagination.changeSearch(text);
    else if (this.tabIndex === peopleTab) this.searchCubit.peoplePagination.changeSearch(text);
    else this.posts.postSearch.changeSearch(text);
  };

  /**
   * Follows or unfollows the member of a People row. An unfollow waits for its
   * confirmation, during which the list may reload: the row is found again as it was shown.
   */
  followUnFollow(row: PeopleEntity): void {
    const at = indexOfShownRow(this.searchCubit.peoplePagination.pagingController.items, row);
    if (at >= 0) void this.searchCubit.followUnFollow(at);
  }
}
