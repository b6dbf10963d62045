import { sl } from '../core/di/service-registry';
import { PostCubit } from '../features/posts/presentation/bloc/post-cubit';
import type { SearchPostsTab } from '../features/search/presentation/pages/search-posts-tab';
import { PostListOfCubit } from '../features/posts/presentation/pagination/post-list-of-cubit';

/** The search page's Posts tab: a new post search and its list. */
export function searchPostsTab(): SearchPostsTab {
  const cubit = sl.get(PostCubit);
  return {
    postSearch: cubit,
    postsList: (emptyView) => <PostListOfCubit cubit={cubit} emptyView={emptyView} popOnDelete />,
  };
}
