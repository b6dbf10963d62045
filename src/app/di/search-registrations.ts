import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { FollowUnFollowUseCase } from '../../features/profile/domain/usecase/follow-un-follow-use-case';
import { SearchHashtagsUseCase } from '../../features/search/domain/usecase/search-hashtags-use-case';
import { SearchPeopleUseCase } from '../../features/search/domain/usecase/search-people-use-case';
import { HashTagPagination, PeoplePagination, SearchCubit } from '../../features/search';

/**
 * The paged hashtag and people searches and the search state holder, each built anew on
 * every lookup. They are registered by the first page that searches, as its code loads, so
 * the first page of a visitor carries none of them.
 */
export function registerSearchComponents(sl: ServiceRegistry = appRegistry): void {
  if (sl.isRegistered(SearchCubit)) return;
  // Each paged search follows its search text from the moment it is built.
  sl.registerFactory(HashTagPagination, () => {
    const list = new HashTagPagination(sl.get(SearchHashtagsUseCase));
    list.enableSearch();
    return list;
  });
  sl.registerFactory(PeoplePagination, () => {
    const list = new PeoplePagination(sl.get(SearchPeopleUseCase));
    list.enableSearch();
    return list;
  });
  sl.registerFactory(
    SearchCubit,
    () =>
      new SearchCubit(
        sl.get(HashTagPagination),
        sl.get(PeoplePagination),
        sl.get(FollowUnFollowUseCase),
      ),
  );
}
