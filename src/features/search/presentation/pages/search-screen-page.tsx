import type { ComponentType } from 'react';

export interface SearchScreenPageProps {
  readonly searchedText?: string;
}

/**
 * The search page with its Posts tab, for the home shell and for its route. Its code and the
 * post list's load with it, off the first page.
 */
export async function loadSearchScreen(): Promise<ComponentType<SearchScreenPageProps>> {
  const [{ SearchScreen }, { searchPostsTab }] = await Promise.all([
    import('./search-screen'),
    import('./search-posts-tab'),
  ]);
  return function SearchScreenPage({ searchedText }: SearchScreenPageProps) {
    return <SearchScreen searchedText={searchedText} postsTabOf={searchPostsTab} />;
  };
}
