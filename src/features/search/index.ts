// What other features and the composition root use of the search feature: its person row,
// and the searches behind it that also serve the composer. Its entities, contracts and use
// cases are reached in domain/; its page loads through the loader named last.
export { SearchCubit } from './presentation/bloc/search-cubit';
export { HashTagPagination } from './presentation/pagination/hash-tag-pagination';
export { PeoplePagination } from './presentation/pagination/people-pagination';
export { PeopleItem, confirmUnfollow, type PeopleRow } from './presentation/widgets/people-item';
export { SearchRepoImpl } from './data/repo-impl/search-repo-impl';
export { searchScreenPageModule } from './presentation/pages/page-loaders';
