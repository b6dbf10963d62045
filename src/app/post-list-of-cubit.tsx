import type { ReactNode } from 'react';
import { showSnackBar } from '../core/extensions/context-extension';
import { useCubitListener } from '../core/uistate/use-cubit-state';
import type { AddOrRemoveBookmarkUseCase } from '../features/posts/domain/usecase/add-or-remove-bookmark-use-case';
import type { DeletePostUseCase } from '../features/posts/domain/usecase/delete-post-use-case';
import type { LikeUnlikeUseCase } from '../features/posts/domain/usecase/like-unlike-use-case';
import type { RepostUseCase } from '../features/posts/domain/usecase/repost-use-case';
import type { PostCubit } from '../features/posts/presentation/bloc/post-cubit';
import type { SearchPostUseCase } from '../features/search/domain/usecase/search-post-use-case';

/** What a post list's state holder takes beside its own pages, in `PostCubit`'s order. */
export type PostActionUseCases = readonly [
  AddOrRemoveBookmarkUseCase,
  LikeUnlikeUseCase,
  RepostUseCase,
  DeletePostUseCase,
  SearchPostUseCase,
];
import { PostPaginationWidget } from '../features/posts/presentation/pagination/post-pagination-widget';

export interface PostListOfCubitProps {
  readonly cubit: PostCubit;
  readonly emptyView: ReactNode;
  readonly popOnDelete: boolean;
  readonly onPrivacyError?: (isPrivate: boolean) => void;
  /** Shows the text of an action's success, as the bookmarks page does. */
  readonly onSuccess?: (text: string) => void;
}

/** A post list over its state holder, with pull to refresh; a refused action says why. */
export function PostListOfCubit({
  cubit,
  emptyView,
  popOnDelete,
  onPrivacyError,
  onSuccess,
}: PostListOfCubitProps) {
  useCubitListener(cubit, (state) =>
    state.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      success: (text) => {
        if (text !== undefined && onSuccess) onSuccess(text);
      },
      orElse: () => undefined,
    }),
  );
  return (
    <PostPaginationWidget
      pagingController={cubit.pagingController}
      onLike={(index) => void cubit.likeUnlikePost(index)}
      onRepost={cubit.repost}
      onOptionSelected={(option, index, closeDialog) => {
        // A list that does not restart after a deletion closes its confirmation here.
        if (!popOnDelete) closeDialog();
        cubit.onOptionItemSelected(option, index);
      }}
      emptyView={emptyView}
      popOnDelete={popOnDelete}
      onPrivacyError={onPrivacyError}
      onRefresh={() => cubit.onRefresh()}
    />
  );
}
