import { useCallback, useEffect, useMemo, type MouseEvent, type ReactNode } from 'react';
import { PostOptionsEnum } from '../widgets/post-options-enum';
import { hideKeyboard, showDeleteDialog } from '../../../../core/extensions/context-extension';
import type { PagingController } from '../../../../core/pagination/paging-controller';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { ViewPostScreenArguments } from '../../../../core/routes/route-arguments';
import { useObserved } from '../../../../core/uistate/use-observed';
import { CustomFirstPageView } from '../../../../core/widgets/custom-first-page-view';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { listIconPaths } from '../../../../core/widgets/list-icon-paths';
import { NoDataFoundScreen } from '../widgets/no-data-found-screen';
import {
  PagedListView,
  type FirstPageErrorViewProps,
} from '../../../../core/widgets/paged-list-view';
import { PrivacyProtectedErrorView } from '../widgets/privacy-protected-error-view';
import { PromotedWidget } from '../widgets/promoted-widget';
import { PostEntity } from '../../domain/entity/post-entity';
import { indexOfRow, rowKeyOf } from '../bloc/post-rows';
import { PostItem } from '../widgets/post-item';
import styles from './post-pagination-widget.module.css';

/** The service's answer for the lists of a profile its member keeps private. */
export const privateProfileError = 'This profile data is not available for viewing';

export interface PostPaginationWidgetProps {
  readonly pagingController: PagingController<number, PostEntity>;
  readonly onLike: (index: number) => void;
  /** Resolves true once the service has confirmed the repost. */
  readonly onRepost: (index: number) => Promise<boolean>;
  /**
   * A bookmark or a confirmed deletion of the row at `index`. `closeDialog` closes the
   * deletion's confirmation, and nothing else.
   */
  readonly onOptionSelected: (
    option: PostOptionsEnum,
    index: number,
    closeDialog: () => void,
  ) => void;
  /** Shown instead of "No posts yet" when the first page is empty. */
  readonly emptyView?: ReactNode;
  /** After a confirmed deletion the list closes the confirmation itself and restarts. */
  readonly popOnDelete: boolean;
  /** Told, whenever the first page failed, whether it failed because the profile is private. */
  readonly onPrivacyError?: (isPrivate: boolean) => void;
  /** Pull to refresh; without it the list cannot be pulled. */
  readonly onRefresh?: () => void;
}

// A control of the card takes its own taps; a tap anywhere else opens the post.
const controls = 'button, a, input, textarea, [role="link"], [role="button"]';

/** Each row's key: its post and kind, with a count behind a key that stands twice. */
function keysOf(rows: readonly PostEntity[]): WeakMap<PostEntity, string> {
  const keys = new WeakMap<PostEntity, string>();
  const seen = new Map<string, number>();
  for (const row of rows) {
    const key = rowKeyOf(row);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    keys.set(row, count === 0 ? key : `${key}#${count}`);
  }
  return keys;
}

function openCreatePost(): void {
  void rootNavigator.push('/create-post');
}

const defaultEmptyView = (
  <NoDataFoundScreen
    icon={<InlineIcon path={listIconPaths.description} size={40} />}
    title="No posts yet"
    message="It looks like there are no posts on your feed yet. All your posts and publications of people you follow will be displayed here."
    buttonLabel="Create my first post"
    showButton
    onButtonTap={openCreatePost}
  />
);

function FirstPageError({
  error,
  retry,
  onPrivacyError,
}: FirstPageErrorViewProps & { onPrivacyError?: (isPrivate: boolean) => void }) {
  const isPrivate = error === privateProfileError;
  useEffect(() => onPrivacyError?.(isPrivate), [onPrivacyError, isPrivate]);
  return isPrivate ? <PrivacyProtectedErrorView /> : <CustomFirstPageView onTryAgain={retry} />;
}

/**
 * The paged post list of the feed, the profile lists, the bookmarks and the post search:
 * a card per post, the sponsored card per sponsored item. A tap on a card opens its
 * thread; the actions call back with the row's index.
 */
export function PostPaginationWidget({
  pagingController,
  onLike,
  onRepost,
  onOptionSelected,
  emptyView,
  popOnDelete,
  onPrivacyError,
  onRefresh,
}: PostPaginationWidgetProps) {
  const rows = useObserved(
    pagingController,
    (c) => c.stream,
    (c) => c.items,
  );
  const keys = useMemo(() => keysOf(rows), [rows]);
  const itemKey = useCallback((row: PostEntity) => keys.get(row) ?? rowKeyOf(row), [keys]);

  // The thread hands back the post with its counts now; its row takes them, wherever it is.
  const takeBack = useCallback(
    (post: PostEntity, handedBack: unknown) => {
      if (!(handedBack instanceof PostEntity) || handedBack.postId !== post.postId) return;
      const key = rowKeyOf(post);
      pagingController.updateItems((items) =>
        items.map((row) => (rowKeyOf(row) === key && !row.equals(handedBack) ? handedBack : row)),
      );
    },
    [pagingController],
  );

  const openThread = useCallback(
    async (post: PostEntity) => {
      const handedBack = await rootNavigator.push(
        '/view-post-screen',
        new ViewPostScreenArguments({ threadId: post.threadId, postEntity: post }),
      );
      takeBack(post, handedBack);
    },
    [takeBack],
  );

  // The sheet and the dialog stay open while the list moves: rows are deleted, a refused
  // repost is undone, the member's own repost row arrives, the list is refreshed or grows.
  // An option acts on the row of the post it was opened for, found as it is chosen.
  const onOption = useCallback(
    (option: PostOptionsEnum, post: PostEntity) => {
      hideKeyboard();
      const indexNow = () => indexOfRow(pagingController.items, post);
      switch (option) {
        case PostOptionsEnum.SHOW_LIKES:
          // The sheet's code loads with its first opening, not with the list.
          void import('../pages/show-like-screen').then(({ openLikersSheet }) =>
            openLikersSheet(post.postId ?? ''),
          );
          break;
        case PostOptionsEnum.BOOKMARK: {
          const index = indexNow();
          if (index >= 0) onOptionSelected(PostOptionsEnum.BOOKMARK, index, () => undefined);
          break;
        }
        case PostOptionsEnum.DELETE:
          void showDeleteDialog((close) => {
            const index = indexNow();
            if (index < 0) {
              close();
              return;
            }
            if (popOnDelete) {
              setTimeout(() => {
                close();
                pagingController.refresh();
              }, 0);
            }
            onOptionSelected(PostOptionsEnum.DELETE, index, close);
          });
          break;
      }
    },
    [onOptionSelected, pagingController, popOnDelete],
  );

  const renderItem = useCallback(
    (post: PostEntity, index: number) => {
      if (post.isAdvertisement) {
        return post.advertisement ? <PromotedWidget advertisement={post.advertisement} /> : null;
      }
      const open = (event: MouseEvent<HTMLDivElement>) => {
        if (!(event.target as Element).closest(controls)) void openThread(post);
      };
      return (
        <div className={styles.row} onClick={open}>
          <PostItem
            postEntity={post}
            showAvatar
            onLike={() => onLike(index)}
            onRepost={() => onRepost(index)}
            onOptionSelected={(option) => onOption(option, post)}
            onHandBack={(handedBack) => takeBack(post, handedBack)}
          />
        </div>
      );
    },
    [onLike, onRepost, onOption, openThread, takeBack],
  );

  const firstPageErrorView = useCallback(
    (props: FirstPageErrorViewProps) => (
      <FirstPageError {...props} onPrivacyError={onPrivacyError} />
    ),
    [onPrivacyError],
  );

  return (
    <PagedListView
      pagingController={pagingController}
      itemKey={itemKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      emptyView={() => emptyView ?? defaultEmptyView}
      firstPageErrorView={firstPageErrorView}
    />
  );
}
