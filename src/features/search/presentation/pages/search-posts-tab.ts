import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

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
 * The search page's Posts tab. The post list belongs to the posts part of the app, so the
 * composition root builds it: a new post search with its list view.
 */
export interface SearchPostsTab {
  readonly postSearch: PostSearch;
  /** The found posts, with `emptyView` in place of a search that found none. */
  readonly postsList: (emptyView: ReactNode) => ReactNode;
}
