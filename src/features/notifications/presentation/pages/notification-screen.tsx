/*
 * Draws two tabs over the two paged lists that a NotificationCubit holds, each with a selection
 * and a delete bar. The screen gets the cubit from the registry and provides it to the tab pages,
 * which pass their list to one shared component. Rows report selection changes to the list, and
 * the list's streams bring back the selection and row count from which rows and bar are drawn. A
 * delete goes from the bar through a dialog to the list, and only its failure is announced.
 */
import { useCallback, useId, useState } from 'react';
import { sl } from '../../../../core/di/service-registry';
import {
  showOkCancelAlertDialog,
  showSnackBar,
} from '../../../../core/extensions/context-extension';
import { ScreenType, useHomeShell } from '../../../feed';
import {
  ProfileScreenArguments,
  ViewPostScreenArguments,
} from '../../../../core/routes/route-arguments';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { threadIdOf } from '../thread-id-of';
import { AppIcons } from '../../../../core/theme/app-icons';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { CustomAnimatedWidget } from '../../../../core/widgets/custom-animated-widget';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { NoDataFoundScreen } from '../../../posts';
import { PagedListView } from '../../../../core/widgets/paged-list-view';
import { SlideBottomWidget } from '../../../../core/widgets/slide-bottom-widget';
import { keepsSnackBarClear } from '../../../../core/widgets/snack-bar-clearance';
import { TabPageBar, TabPages } from '../../../../core/widgets/tab-pages';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import type { NotificationEntity } from '../../domain/entity/notification-entity';
import { NotificationCubit } from '../bloc/notification-cubit';
import {
  isSelectable,
  type NotificationListPagination,
} from '../pagination/notification-list-pagination';
import { NotificationItem } from '../widgets/notification-item';
import styles from './notification-screen.module.css';

/**
 * The position is the tab number: 0 is notifications and 1 is mentions. The empty views and
 * renderPage below rely on the same order, so they must change together.
 */
const tabLabels = ['Notifications', 'Mentions'] as const;

const bellOutline =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z';
const atSign =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10h5v-2h-5c-4.34 0-8-3.66-8-8s3.66-8 8-8 8 3.66 8 8v1.43c0 .79-.71 1.57-1.5 1.57s-1.5-.78-1.5-1.57V12c0-2.76-2.24-5-5-5s-5 2.24-5 5 2.24 5 5 5c1.38 0 2.64-.56 3.54-1.47.65.89 1.77 1.47 2.96 1.47 1.97 0 3.5-1.6 3.5-3.57V12c0-5.52-4.48-10-10-10m0 13c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3';

const emptyViews = [
  {
    icon: bellOutline,
    title: 'No notifications yet!',
    message:
      'There seems to be you have no notifications yet. All notifications about replies to your posts, likes, etc., will be displayed here.',
  },
  {
    icon: atSign,
    title: 'No mentions yet!',
    message:
      'There seems to be no mention of you. All links to you in user publications will be displayed here.',
  },
] as const;

/**
 * One set kept outside the component: a new one per render would count as a changed dependency and
 * rebuild renderItem each time the fallback is used.
 */
const noSelection: ReadonlySet<string> = new Set();

// Rows the service sent without an id all read "null" there, yet each needs a key of its own.
const keysOfRowsWithoutId = new WeakMap<NotificationEntity, string>();
/**
 * Never reset, so a number given to one row is not given to another, in either tab or after a
 * reload.
 */
let rowsWithoutId = 0;

/**
 * A row with an id keeps its key when a reload builds a new entity for it. A row without one gets
 * "without-id-1", the next "without-id-2", and so on; the key belongs to the entity object, so
 * repeated renders of that object agree. The prefix keeps these keys apart from ids, which are
 * digits only.
 */
function rowKey(row: NotificationEntity): string {
  if (isSelectable(row)) return row.notificationId;
  let key = keysOfRowsWithoutId.get(row);
  if (key === undefined) {
    rowsWithoutId += 1;
    key = `without-id-${rowsWithoutId}`;
    keysOfRowsWithoutId.set(row, key);
  }
  return key;
}

/** Opens the post a notification is about, or else the member who caused it. */
function openTarget(row: NotificationEntity): void {
  const threadId = threadIdOf(row.postId);
  if (threadId !== undefined) {
    void rootNavigator.push('/view-post-screen', new ViewPostScreenArguments({ threadId }));
  } else {
    void rootNavigator.push(
      '/profile-screen',
      new ProfileScreenArguments({
        otherUserId: row.userId,
        profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
      }),
    );
  }
}

/**
 * The ids are not fixed when the dialog opens: the list reads its selection once the member
 * confirms.
 */
function confirmDelete(list: NotificationListPagination): void {
  void showOkCancelAlertDialog(
    'Are you sure you want to delete the selected notifications? Please note that this action cannot be undone!',
    'Delete',
    (close) => {
      // Closes before the request starts, so the dialog does not stay open while the service
      // answers.
      close();
      // Resolves to a Failure when the service refused, with the ids already selected again by
      // then; undefined means success or nothing to delete.
      void list.deleteNotification().then((failure) => {
        if (failure) showSnackBar(failure.message, { isError: true });
      });
    },
    'Please confirm your actions!',
  );
}

/**
 * The literal type of tab lets emptyViews be indexed without an undefined case.
 */
interface TabPageProps {
  readonly list: NotificationListPagination;
  readonly tab: 0 | 1;
}

/** One tab's list with its selection and delete bar. */
function NotificationTabPage({ list, tab }: TabPageProps) {
  const shell = useHomeShell();
  // Each read of these streams is a new observable: taken once, so they are followed once.
  const [streams] = useState(() => ({ selection: list.deletedItems, count: list.itemLength }));
  // The list replaces this set on each change and does not alter it in place, so a new selection
  // is a new object that React can tell apart.
  const selection = useStreamValue(streams.selection, noSelection);
  // A count of 12 makes 11 the last index; a count of 0 gives -1, which no row has.
  const lastIndex = useStreamValue(streams.count, 0) - 1;

  // Has to be rebuilt when the selection or the last index changes, or rows would be drawn with an
  // old selected mark or an old last-row style.
  const renderItem = useCallback(
    (row: NotificationEntity, index: number) => {
      // A row without an id gets no onSelect and is never drawn as selected, since the list
      // refuses "null" as an id.
      const item = (
        <NotificationItem
          entity={row}
          isSelected={selection.has(row.notificationId)}
          onSelect={
            isSelectable(row)
              ? (value) => {
                  if (value) list.addDeletedItem(row.notificationId);
                  else list.deleteSelectedItem(row.notificationId);
                }
              : undefined
          }
          onTap={() => openTarget(row)}
        />
      );
      return (
        <div className={index === lastIndex ? styles.lastRow : undefined}>
          {tab === 0 ? <CustomAnimatedWidget>{item}</CustomAnimatedWidget> : item}
        </div>
      );
    },
    [list, selection, tab, lastIndex],
  );

  const empty = emptyViews[tab];
  const emptyView = () => (
    <NoDataFoundScreen
      icon={
        <span className={styles.emptyIcon}>
          <InlineIcon path={empty.icon} size={40} />
        </span>
      }
      title={empty.title}
      message={empty.message}
      buttonLabel="GO TO THE HOMEPAGE"
      onButtonTap={() => shell.changeCurrentPage(ScreenType.home)}
      showButton
    />
  );

  // Counts ids and not loaded rows, so just after a delete it can include a row whose page has not
  // been loaded again.
  const count = selection.size;
  // The bar's frame is rendered even with nothing selected; inert then keeps its button out of
  // reach of clicks and keyboard focus.
  return (
    <div className={styles.tab}>
      <PagedListView
        pagingController={list.pagingController}
        itemKey={rowKey}
        renderItem={renderItem}
        onRefresh={() => list.onRefresh()}
        emptyView={emptyView}
      />
      <div className={styles.barFrame} inert={count === 0}>
        <SlideBottomWidget visible={count > 0}>
          <div className={styles.barBox}>
            <button
              type="button"
              className={`${styles.bar} ${tab === 0 ? styles.raisedBar : styles.flatBar}`}
              onClick={() => confirmDelete(list)}
              {...keepsSnackBarClear}
            >
              <span>{`Delete Selected (${count})`}</span>
              {AppIcons.deleteOption()}
            </button>
          </div>
        </SlideBottomWidget>
      </div>
    </div>
  );
}

/** The Notifications tab. */
export function NotificationPage() {
  // Needs a CubitProvider above it, which NotificationScreen supplies.
  return (
    <NotificationTabPage
      list={useProvidedCubit(NotificationCubit).notificationPagination}
      tab={0}
    />
  );
}

/** The Mentions tab. */
export function MentionsPage() {
  return (
    <NotificationTabPage list={useProvidedCubit(NotificationCubit).mentionsPagination} tab={1} />
  );
}

/** The home shell's notifications page: the tabs "Notifications" and "Mentions". */
export function NotificationScreen() {
  const id = useId();
  // Label taps and swipes both set this one value, so the bar and the pages stay on the same tab.
  const [tab, setTab] = useState(0);

  return (
    <CubitProvider type={NotificationCubit} create={() => sl.get(NotificationCubit)}>
      <div className={styles.screen}>
        <div className={styles.header}>
          <TabPageBar labels={tabLabels} index={tab} onSelect={setTab} id={id} />
        </div>
        <TabPages
          count={tabLabels.length}
          index={tab}
          onSwipe={setTab}
          renderPage={(index) => (index === 0 ? <NotificationPage /> : <MentionsPage />)}
          id={id}
        />
      </div>
    </CubitProvider>
  );
}
