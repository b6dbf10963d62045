import { sl } from '../../../../core/di/service-registry';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import type { BookmarksList } from './profile-post-lists';
import { BookmarkCubit } from '../bloc/bookmark-cubit';
import { PostListOfCubit } from '../../../posts';

/** The bookmarks page's list over a new state holder; the actions' results show in the bar. */
export function bookmarksList(): BookmarksList {
  const cubit = sl.get(BookmarkCubit);
  return {
    view: (emptyView) => (
      <PostListOfCubit
        cubit={cubit}
        emptyView={emptyView}
        popOnDelete={false}
        onSuccess={(text) => showSnackBar(text)}
      />
    ),
    close: () => cubit.close(),
  };
}
