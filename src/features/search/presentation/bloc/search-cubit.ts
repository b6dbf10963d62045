import { type FollowToggleUseCase, FollowUnFollowMixin } from '../../../profile';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import type { PeopleEntity } from '../../domain/entity/people-entity';
import type { HashTagPagination } from '../pagination/hash-tag-pagination';
import type { PeoplePagination } from '../pagination/people-pagination';

/**
 * The search page's hashtag and people lists, and the follow toggle of a person row. It
 * publishes only the refusals of follow toggles, each followed by the initial state.
 */
export class SearchCubit extends Cubit<CommonUIState<string>> {
  private readonly follow: FollowUnFollowMixin<PeopleEntity>;

  constructor(
    readonly hashTagPagination: HashTagPagination,
    readonly peoplePagination: PeoplePagination,
    /** `FollowUnFollowUseCase`. */
    followUnFollowUseCase: FollowToggleUseCase,
  ) {
    super(CommonUIState.initial('String'));
    this.follow = new FollowUnFollowMixin(peoplePagination.pagingController, followUnFollowUseCase);
  }

  /** Follows or unfollows the member of the people row at `index`; done once the service answered. */
  followUnFollow = async (index: number): Promise<void> => {
    const result = await this.follow.followUnFollow(index);
    if (result.isOk()) return;
    this.emit(CommonUIState.error(result.error.message, 'String'));
    this.emit(CommonUIState.initial('String'));
  };

  override close(): void {
    this.hashTagPagination.onClose();
    this.peoplePagination.onClose();
    super.close();
  }
}

// The composer keeps two of these in `AC.searchCubitHash` and `AC.searchCubitA`.
declare module '../../../../core/constants/app-constants' {
  interface SearchHolderType {
    readonly searchCubit: SearchCubit;
  }
}
