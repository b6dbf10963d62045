import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type Components, type ListRange } from 'react-virtuoso';
import type { PagingController, PagingStatus } from '../../../../core/pagination/paging-controller';
import {
  DefaultFirstPageError,
  FirstPageSpinner,
  NextPageRetryRow,
  NextPageSpinnerRow,
} from '../../../../core/widgets/paged-list-indicators';
import { usePagingState } from '../../../../core/uistate/use-paging-state';
import { rowKey } from './row-key';
import { PullIndicator } from '../../../../core/widgets/pull-indicator';
import { useEdgePull } from '../../../../core/widgets/use-edge-pull';
import { useFirstItemIndex } from './use-first-item-index';
import styles from './chat-message-list.module.css';

export interface ChatMessageListProps<T extends object> {
  /** Newest row first; each later page reaches further back. */
  readonly pagingController: PagingController<number, T>;
  /** Draws one row; keep it stable (useCallback), rows are redrawn when it changes. */
  readonly renderItem: (item: T) => ReactNode;
  /** Pulling up at the newest end. */
  readonly onRefresh: () => void;
  /** Shown when the first page ends the list with no rows. */
  readonly emptyView: () => ReactNode;
  /** Whether a row that arrives at the newest end brings the list down to it, wherever it was. */
  readonly followsNewest?: (item: T) => boolean;
}

interface HeaderContext {
  readonly status: PagingStatus;
  readonly retry: () => void;
}

// The top row keeps one height whatever it shows, so that the rows below never move when
// the oldest page arrives and the spinner goes.
const listComponents: Components<unknown, HeaderContext> = {
  Header: ({ context }) => (
    <div className={styles.header}>
      {context?.status === 'ongoing' && <NextPageSpinnerRow />}
      {context?.status === 'subsequentPageError' && <NextPageRetryRow retry={context.retry} />}
    </div>
  ),
};

interface RowProps<T> {
  readonly item: T;
  readonly render: (item: T) => ReactNode;
}

function Row<T>({ item, render }: RowProps<T>) {
  return render(item);
}

const MemoRow = memo(Row) as typeof Row;

/**
 * A conversation drawn bottom-up: the newest row at the bottom, older pages asked for as the
 * top row comes into view and put above the rows on screen without moving them.
 */
export function ChatMessageList<T extends object>({
  pagingController,
  renderItem,
  onRefresh,
  emptyView,
  followsNewest,
}: ChatMessageListProps<T>) {
  const state = usePagingState(pagingController);
  const [rows, firstItemIndex] = useFirstItemIndex(state.items);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const pull = useEdgePull(scroller, 'bottom', onRefresh);
  const newest = useRef<T | undefined>(undefined);

  useEffect(() => {
    if (state.status === 'loadingFirstPage') pagingController.requestNextPage();
  }, [pagingController, state]);

  const retry = useCallback(() => pagingController.retryLastFailedRequest(), [pagingController]);
  const onRangeChanged = useCallback(
    (range: ListRange) => {
      if (range.startIndex <= firstItemIndex) pagingController.requestNextPage();
    },
    [pagingController, firstItemIndex],
  );
  const followOutput = useCallback(
    (atBottom: boolean) => {
      const last = rows.at(-1);
      const arrived = last !== undefined && last !== newest.current;
      newest.current = last;
      if (!arrived) return false;
      return atBottom || (followsNewest?.(last) ?? false) ? 'auto' : false;
    },
    [rows, followsNewest],
  );
  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    setScroller(element instanceof HTMLElement ? element : null);
  }, []);

  switch (state.status) {
    case 'loadingFirstPage':
      return <FirstPageSpinner />;
    case 'firstPageError':
      return <DefaultFirstPageError retry={retry} error={state.error} />;
    case 'noItemsFound':
      return <>{emptyView()}</>;
    default:
      return (
        <div className={styles.frame}>
          <Virtuoso
            className={styles.list}
            data={rows}
            firstItemIndex={firstItemIndex}
            initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
            alignToBottom
            followOutput={followOutput}
            context={{ status: state.status, retry }}
            components={listComponents as Components<T, HeaderContext>}
            computeItemKey={(_, item) => rowKey(item)}
            itemContent={(_, item) => <MemoRow item={item} render={renderItem} />}
            rangeChanged={onRangeChanged}
            scrollerRef={scrollerRef}
          />
          <PullIndicator pull={pull} edge="bottom" />
        </div>
      );
  }
}
