/*
 * Draws the home shell and connects it to the feed cubit. `FeedScreen` gets the cubit and starts
 * the first reads; `FeedShell` draws the page the cubit names, sends taps back to it and turns its
 * messages into snack bars. A change of page shows two layers for a moment, the old one leaving
 * and the new one entering. The selected tab is kept apart from the shown page and decides only
 * the direction of that change. The unread flags live in the preference store, and the shell holds
 * a copy that it refreshes on a signal.
 */
import { IonHeader, IonPage, IonToolbar } from '@ionic/react';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AC } from '../../../../core/constants/app-constants';
import { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { sl } from '../../../../core/di/service-registry';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import { toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { controller } from '../controller';
import { HomeShellContext } from './home-shell';
import { ScreenType } from '../bloc/screen-type';
import { AppColors } from '../../../../core/theme/app-colors';
import { assetUrl } from '../../../../core/widgets/asset-url';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { useCubitListener } from '../../../../core/uistate/use-cubit-state';
import { useObserved } from '../../../../core/uistate/use-observed';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { DrawerMenu, type DrawerHandle } from '../widgets/drawer-menu';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import { platformPorts } from '../../../../platform/platform-ports';
import type { LoginResponse } from '../../../../core/datasource/models/login-response';
import { loginResponseFeed, PostPaginationWidget } from '../../../posts';
import { FeedCubit } from '../bloc/feed-cubit';
import { GetDrawerMenu } from '../widgets/get-drawer-menu';
import { HomeBottomBar, type HomeTab, type TabIndex } from '../widgets/home-bottom-bar';
import type { HomeShellPages } from './home-shell-pages';
import { RedeemConfirmationScreen } from './redeem-confirmation-screen';
import styles from './feed-screen.module.css';

/**
 * Keys in the preference store. The code that sets a flag must use the same key, or its dot will
 * not appear.
 */
const messageFlag = 'message';
const notificationFlag = 'notification';

/**
 * Comparing two indexes gives the direction of a page change. No entry uses 2, and the numbers 1
 * and 3 are repeated in `readDots` and `onTab`, so they must change together.
 */
const tabs: readonly HomeTab[] = [
  { index: 0, label: 'Home', icon: 'home', page: ScreenType.home },
  {
    index: 1,
    label: 'Messages',
    icon: 'mail',
    page: ScreenType.message,
    dotColor: AppColors.brandGreen,
  },
  {
    index: 3,
    label: 'Notifications',
    icon: 'notification',
    page: ScreenType.notification,
    dotColor: '#2196F3',
  },
  { index: 4, label: 'Search', icon: 'search', page: ScreenType.search },
];

/** How long a change of page takes. */
const pageChangeMs = 300;

/** The unread dots as the preference store holds them; a flag never stored is written false. */
function readDots({ initialise }: { initialise: boolean }): Set<TabIndex> {
  const prefs = AC.prefs;
  const dots = new Set<TabIndex>();
  // Before the preferences are set up there is nothing to read, so no dots are shown.
  if (!prefs) return dots;
  for (const [flag, tab] of [
    [messageFlag, 1],
    [notificationFlag, 3],
  ] as const) {
    if (prefs.containsKey(flag)) {
      if (prefs.getBool(flag) === true) dots.add(tab);
    } else if (initialise) {
      // Only the read at mount writes a missing flag; a read on a signal leaves it missing. In
      // both cases there is no dot.
      void prefs.setBool(flag, false);
    }
  }
  return dots;
}

/**
 * The write is not awaited and does not signal the shell, so the caller removes the dot from its
 * own state.
 */
function clearFlag(flag: string): void {
  void AC.prefs?.setBool(flag, false);
}

/**
 * Home has no hosted component, so undefined selects the feed. The components in `pages` should
 * keep their identity between renders, since React remounts a page whose component type changes.
 */
function hostedPage(page: ScreenType, pages: HomeShellPages, feed: ReactNode): ReactNode {
  const Page: ComponentType | undefined = page.when<ComponentType | undefined>({
    home: () => undefined,
    message: () => pages.message,
    notification: () => pages.notification,
    search: () => pages.search,
    bookmarks: () => pages.bookmarks,
  });
  return Page ? <Page /> : feed;
}

/** The pages shown: the current one, and for a moment the one it replaces. */
function usePageChange(page: ScreenType, reverse: boolean) {
  const [leaving, setLeaving] = useState<{ page: ScreenType; reverse: boolean }>();
  // Remembers the page last shown, so that the effect knows which one is being replaced.
  const shown = useRef(page);
  // A layout effect redraws before the browser paints, so the old page is not missing for a frame.
  useLayoutEffect(() => {
    // On mount both are the same page, so the first page appears without a change.
    if (shown.current === page) return undefined;
    // Going from home to search by tabs 0 and 4 stores home with `reverse` false; after 300 ms
    // nothing is leaving any more.
    setLeaving({ page: shown.current, reverse });
    shown.current = page;
    const timer = setTimeout(() => setLeaving(undefined), pageChangeMs);
    // A second change within the 300 ms cancels the first timer, which would otherwise remove the
    // newer leaving page too early.
    return () => clearTimeout(timer);
    // The direction is that of the last tab taps when the page changes, not later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  return leaving;
}

function Loading() {
  return (
    <div className={styles.loading}>
      <CircularProgress />
    </div>
  );
}

/**
 * Drawn as part of the feed page, so hosted pages do not have it. Without a picture the button
 * shows a placeholder and still opens the menu.
 */
function FeedAppBar({
  picture,
  openDrawer,
}: {
  picture: string | undefined;
  openDrawer: () => void;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={styles.toolbar}>
        <button
          type="button"
          slot="start"
          className={styles.appBarAvatar}
          aria-label="Open the menu"
          onClick={openDrawer}
        >
          {picture ? (
            toRoundNetworkImage(picture, { radius: 16 })
          ) : (
            <span className={styles.noAvatar} />
          )}
        </button>
        <img className={styles.logo} src={assetUrl('images/logo.png')} alt="Tavu" />
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Needs a `CubitProvider` for FeedCubit above it, and provides the same cubit to hosted pages as
 * their home shell.
 */
function FeedShell({ pages }: { pages: HomeShellPages }) {
  const cubit = useProvidedCubit(FeedCubit);
  const menu = useRef<DrawerHandle>(null);
  const [picture, setPicture] = useState<string>();
  // Passed as a function so that the store is read, and missing flags written, at mount and not on
  // each render.
  const [dots, setDots] = useState<ReadonlySet<TabIndex>>(() => readDots({ initialise: true }));
  const [tabIndex, setTabIndex] = useState<{ current: TabIndex; previous: TabIndex }>({
    current: 0,
    previous: 0,
  });
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The stream reports changes, while `shownPage` gives the value at the moment of reading.
  const page = useObserved(
    cubit,
    (c) => c.currentPage,
    (c) => c.shownPage,
  );
  // Undefined until a profile has been read; the drawer shows a progress indicator until then.
  const drawerProfile = useStreamValue(cubit.drawerEntity, undefined);
  // From tab 3 to tab 1 this is true, from 0 to 4 false. The drawer and hosted pages change the
  // page without selecting a tab, so the last two taps still decide.
  const reverse = tabIndex.current < tabIndex.previous;
  const leaving = usePageChange(page, reverse);

  // The stored login reply tells the post cards which posts are the member's own.
  useEffect(() => {
    // The stored reply may arrive after the shell is gone; it must then touch neither the shared
    // value nor the state.
    let live = true;
    // Keeps the very object this shell published, so that the cleanup can tell by identity whether
    // it is still the current one.
    let read: LoginResponse | undefined;
    void sl
      .get(LocalDataSource)
      .getUserData()
      .then((reply) => {
        if (!live) return;
        read = reply;
        loginResponseFeed.set(reply);
        setPicture(serviceImageUrl(reply?.data?.user?.profilePicture));
      });
    return () => {
      live = false;
      // A shell opened after this one keeps the reply it read.
      if (read !== undefined && loginResponseFeed.current === read)
        loginResponseFeed.set(undefined);
    };
  }, []);

  // Every listener of the shell ends with it.
  useEffect(() => {
    // Reads both flags again whatever number was sent, and writes none.
    const unread = controller.subscribe(() => setDots(readDots({ initialise: false })));
    const keyboard = platformPorts().keyboard.visibility.subscribe(setKeyboardShown);
    return () => {
      unread.unsubscribe();
      keyboard.unsubscribe();
    };
  }, []);

  useCubitListener(cubit, (state) => {
    // The `initial` states around the messages fall to `orElse` and show nothing.
    state.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      success: (text) => {
        if (typeof text === 'string') showSnackBar(text);
      },
      orElse: () => undefined,
    });
  });

  // The updater form takes `previous` from the latest state, so two quick taps before a redraw
  // still follow each other correctly.
  const selectTab = (index: TabIndex) =>
    setTabIndex((tabs) => ({ current: index, previous: tabs.current }));
  const onTab = (tab: HomeTab) => {
    if (tab.index === 1) clearFlag(messageFlag);
    if (tab.index === 3) clearFlag(notificationFlag);
    if (tab.index === 1 || tab.index === 3) {
      // Builds a new set, because React would take a changed but identical set for no change.
      setDots((current) => new Set([...current].filter((dot) => dot !== tab.index)));
    }
    // Selected before the page changes, because `usePageChange` takes the direction from the
    // render in which the page is new.
    selectTab(tab.index);
    // Reloads the feed on each tap of Home, whether it is already shown or being returned to.
    if (tab.index === 0) cubit.onRefresh();
    cubit.changeCurrentPage(tab.page);
  };

  // Opens the composer as a sheet over the shell, so the page below stays as it is. Completing it
  // reloads the feed.
  const openCreatePost = () =>
    void openOverlay(
      'sheet',
      (close) => (
        <RedeemConfirmationScreen
          card={pages.createPostCard}
          close={() => close()}
          onComplete={() => cubit.onRefresh()}
        />
      ),
      { dismissible: true, label: 'Create Post' },
    );

  const feedPage = (
    <>
      <FeedAppBar picture={picture} openDrawer={() => menu.current?.open()} />
      <PostPaginationWidget
        pagingController={cubit.pagingController}
        onLike={(index) => void cubit.likeUnlikePost(index)}
        onRepost={cubit.repost}
        onOptionSelected={cubit.onOptionItemSelected}
        popOnDelete={false}
        onRefresh={() => {
          cubit.onRefresh();
          // A refresh from the list also renews the drawer's profile; the Home tab and the
          // composer reload the feed alone.
          void cubit.getUserData();
        }}
      />
    </>
  );

  // Keyed by page, so a new page gets a layer of its own, while going from entering to still keeps
  // it mounted. The leaving layer is hidden from assistive technology, so two pages are not read
  // out at once.
  const layer = (shownPage: ScreenType, role: 'enter' | 'leave' | 'still', backwards: boolean) => (
    <div
      key={shownPage.variant}
      className={[
        styles.pageLayer,
        role === 'still' ? '' : styles[role],
        backwards ? styles.backwards : '',
        shownPage === ScreenType.home ? '' : styles.hostedPage,
      ].join(' ')}
      aria-hidden={role === 'leave' || undefined}
    >
      <Suspense fallback={<Loading />}>{hostedPage(shownPage, pages, feedPage)}</Suspense>
    </div>
  );

  return (
    <IonPage>
      <DrawerMenu ref={menu} label="Menu">
        {drawerProfile ? <GetDrawerMenu profileEntity={drawerProfile} /> : <Loading />}
      </DrawerMenu>
      <div className={styles.main}>
        <HomeShellContext.Provider value={cubit}>
          <div className={styles.body}>
            {leaving && layer(leaving.page, 'leave', leaving.reverse)}
            {layer(page, leaving ? 'enter' : 'still', leaving?.reverse ?? false)}
          </div>
        </HomeShellContext.Provider>
        <HomeBottomBar
          tabs={tabs}
          shownPage={page}
          dots={dots}
          onTab={onTab}
          onCreatePost={keyboardShown ? undefined : openCreatePost}
        />
      </div>
    </IonPage>
  );
}

/**
 * The page a signed-in member lands on: the feed and the other pages of the bottom bar,
 * the drawer, and the "+" button that opens the composer over it. `pages` are the pages it
 * hosts, which the composition root hands in.
 */
export function FeedScreen({ pages }: { pages: HomeShellPages }) {
  return (
    <CubitProvider
      type={FeedCubit}
      create={() => {
        const cubit = sl.get(FeedCubit);
        // Not awaited, so the feed does not wait for the profile, and a failed read leaves the
        // drawer without one.
        void cubit.getUserData();
        // The first page is asked for now, not once the list has been drawn.
        cubit.pagingController.requestNextPage();
        return cubit;
      }}
    >
      <FeedShell pages={pages} />
    </CubitProvider>
  );
}
