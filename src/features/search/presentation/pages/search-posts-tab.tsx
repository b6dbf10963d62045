import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { sl } from '../../../../core/di/service-registry';
import { PostCubit, PostListOfCubit } from '../../../posts';

/** What the search page drives of the post search. */
export interface PostSearch {
  /** Sets the search text from code; the list reloads 500 ms later, also for the same text. */
  set searchedText(text: string);
  /** Takes a text typed into the search field. */
  readonly changeSearch: (text: string) => void;
  /** The search texts as they settle. */
  readonly search: Observable<string>;
}

/**
 * The search page's Posts tab: a post search with its list view. The page is handed it, so
 * that it can be shown over another post search, as its tests do.
 */
export interface SearchPostsTab {
  readonly postSearch: PostSearch;
  /** The found posts, with `emptyView` in place of a search that found none. */
  readonly postsList: (emptyView: ReactNode) => ReactNode;
}

/** The search page's Posts tab: a new post search and its list. */
export function searchPostsTab(): SearchPostsTab {
  const cubit = sl.get(PostCubit);
  return {
    postSearch: cubit,
    postsList: (emptyView) => <PostListOfCubit cubit={cubit} emptyView={emptyView} popOnDelete />,
  };
}
