import { IonContent } from '@ionic/react';
import { memo, useCallback, useEffect, useRef, type Key, type ReactNode } from 'react';
import { Virtuoso, type Components, type ListRange } from 'react-virtuoso';
import type { PagingController, PagingStatus } from '../pagination/paging-controller';
import {
  DefaultFirstPageError,
  FirstPageSpinner,
  NextPageRetryRow,
  NextPageSpinnerRow,
  type FirstPageErrorViewProps,
} from './paged-list-indicators';
import { useIonScrollElement } from './use-ion-scroll-element';
import { PullIndicator } from './pull-indicator';
import { useEdgePull } from './use-edge-pull';
import { usePagingState } from '../uistate/use-paging-state';

export type { FirstPageErrorViewProps } from './paged-list-indicators';

export interface PagedListViewProps<K, T> {
  readonly pagingController: PagingController<K, T>;
  /** A row's identity; rows are kept and redrawn by it. */
  readonly itemKey: (item: T) => Key;
  /**
   * Draws one row. A row is drawn again only when its item, its index or this function
   * changes, so keep the function stable (useCallback) unless every row must follow it.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Pull to refresh; without it the list cannot be pulled. */
  readonly onRefresh?: () => void;
  /** Shown when the first page ends the list with no rows. */
  readonly emptyView?: () => ReactNode;
  /** Shown when the first page fails; a plain retry view by default. */
  readonly firstPageErrorView?: (props: FirstPageErrorViewProps) => ReactNode;
}

// Drawn with the list itself, before the viewport and the first row are measured: a phone
// screen shows about this many rows, and waiting for the measurements delays them by frames.
const firstDrawnRows = 4;

interface FooterContext {
  readonly status: PagingStatus;
  readonly retry: () => void;
}

// Defined once: Virtuoso remounts its footer whenever the component itself changes.
const listComponents: Components<unknown, FooterContext> = {
  Footer: ({ context }) => {
    if (context?.status === 'ongoing') return <NextPageSpinnerRow />;
    if (context?.status === 'subsequentPageError')
      return <NextPageRetryRow retry={context.retry} />;
    return null;
  },
};

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}

// Compared by identity, never by an entity's own equality (which may ignore its flags).
const MemoRow = memo(Row) as typeof Row;

/**
 * The one endless list of the application, over a paging controller: a spinner while the
 * first page loads, the error and empty views, rows virtualised in the page's scroll area,
 * the next page asked for when the last row comes into view, and pull to refresh.
 */
export function PagedListView<K, T>({
  pagingController,
  itemKey,
  renderItem,
  onRefresh,
  emptyView,
  firstPageErrorView = DefaultFirstPageError,
}: PagedListViewProps<K, T>) {
  const state = usePagingState(pagingController);
  const [content, scrollParent] = useIonScrollElement();

  // A new or restarted list asks for its first page as soon as it is shown.
  useEffect(() => {
    if (state.status === 'loadingFirstPage') pagingController.requestNextPage();
  }, [pagingController, state]);

  const retry = useCallback(() => pagingController.retryLastFailedRequest(), [pagingController]);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const refresh = useCallback(() => latestRefresh.current?.(), []);
  // A list without `onRefresh` cannot be pulled.
  const pull = useEdgePull(onRefresh ? scrollParent : undefined, 'top', refresh);
  // The next page is asked for whenever the last row is drawn. Virtuoso's own end-reached
  // signal stays silent when an appended page still doesn't fill the view, so the drawn
  // range decides.
  const rowCount = state.items.length;
  const onRangeChanged = useCallback(
    (range: ListRange) => {
      if (range.endIndex >= rowCount - 1) pagingController.requestNextPage();
    },
    [pagingController, rowCount],
  );

  let body: ReactNode;
  switch (state.status) {
    case 'loadingFirstPage':
      body = <FirstPageSpinner />;
      break;
    case 'firstPageError':
      body = firstPageErrorView({ retry, error: state.error });
      break;
    case 'noItemsFound':
      body = emptyView?.() ?? null;
      break;
    default:
      body = scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={state.items}
          initialItemCount={Math.min(state.items.length, firstDrawnRows)}
          context={{ status: state.status, retry }}
          components={listComponents as Components<T, FooterContext>}
          computeItemKey={(_, item) => itemKey(item)}
          itemContent={(index, item) => <MemoRow item={item} index={index} render={renderItem} />}
          rangeChanged={onRangeChanged}
        />
      );
  }

  return (
    <IonContent ref={content}>
      <PullIndicator pull={pull} edge="top" />
      {body}
    </IonContent>
  );
}
