import type { ComponentType } from 'react';

export interface SearchScreenPageProps {
  readonly searchedText?: string;
}

/**
 * The search page with its Posts tab, for the home shell and for its route. Its code, the
 * post list's and the state holders load with it, off the first page.
 */
export async function loadSearchScreen(): Promise<ComponentType<SearchScreenPageProps>> {
  const [{ SearchScreen }, { searchPostsTab }, postLists, searches] = await Promise.all([
    import('../features/search/presentation/pages/search-screen'),
    import('./search-posts-tab'),
    import('./di/post-list-registrations'),
    import('./di/search-registrations'),
  ]);
  postLists.registerPostListComponents();
  searches.registerSearchComponents();
  return function SearchScreenPage({ searchedText }: SearchScreenPageProps) {
    return <SearchScreen searchedText={searchedText} postsTabOf={searchPostsTab} />;
  };
}
