import type { ReactNode } from 'react';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import { useCubitListener } from '../../../../core/uistate/use-cubit-state';
import type { PostCubit } from '../bloc/post-cubit';
import { PostPaginationWidget } from './post-pagination-widget';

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
