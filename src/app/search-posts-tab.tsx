import type { ReactNode } from 'react';
import { sl } from '../core/di/service-registry';
import { showSnackBar } from '../core/extensions/context-extension';
import { useCubitListener } from '../core/uistate/use-cubit-state';
import { PostCubit } from '../features/posts/presentation/bloc/post-cubit';
import { PostPaginationWidget } from '../features/posts/presentation/pagination/post-pagination-widget';
import type { SearchPostsTab } from '../features/search/presentation/pages/search-posts-tab';

/** The found posts with the post actions, as on the feed; a refused action says why. */
function FoundPosts({ cubit, emptyView }: { cubit: PostCubit; emptyView: ReactNode }) {
  useCubitListener(cubit, (state) =>
    state.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      orElse: () => undefined,
    }),
  );
  return (
    <PostPaginationWidget
      pagingController={cubit.pagingController}
      onLike={(index) => void cubit.likeUnlikePost(index)}
      onRepost={cubit.repost}
      onOptionSelected={cubit.onOptionItemSelected}
      emptyView={emptyView}
      popOnDelete
      onRefresh={() => cubit.onRefresh()}
    />
  );
}

/** The search page's Posts tab: a new post search and its list. */
export function searchPostsTab(): SearchPostsTab {
  const cubit = sl.get(PostCubit);
  return {
    postSearch: cubit,
    postsList: (emptyView) => <FoundPosts cubit={cubit} emptyView={emptyView} />,
  };
}
