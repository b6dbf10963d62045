/*
 * Loads one member's profile and shows it as a collapsing header over three post lists. The member
 * to look up is settled at the first render; the loaded profile then passes its id to the lists,
 * which cannot know it earlier when the page was opened by user name. The body owns the lists and
 * chooses between loading bar, profile and error view, while the inner view owns only the chosen
 * tab and the layout. Errors arrive through the cubit's state, and whether a profile is already
 * loaded decides how they appear.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../../core/di/service-registry';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import { openMediaPicker } from '../../../../core/media/open-media-picker';
import { AppIcons } from '../../../../core/theme/app-icons';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { listIconPaths } from '../../../../core/widgets/list-icon-paths';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { NoDataFoundScreen } from '../../../posts';
import { TabPageBar, TabPages } from '../../../../core/widgets/tab-pages';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import { AppColors } from '../../../../core/theme/app-colors';
import type { ProfileEntity } from '../../domain/entity/profile-entity';
import { ProfileLookup } from '../../domain/entity/profile-lookup';
import { ProfileCubit } from '../bloc/profile-cubit';
import { useClosePage } from '../widgets/close-page';
import { calculateHeight } from '../widgets/profile-header-metrics';
import { profileIconPaths } from '../widgets/profile-icon-paths';
import { TopAppBar } from '../widgets/top-app-bar';
import {
  listsFollowProfile,
  profilePostLists,
  type ProfileListSettings,
  type ProfilePostLists,
} from './profile-post-lists';
import { keepProfileId, restoredProfileId } from './restorable-profile-id';
import { useCollapsingHeader } from './use-collapsing-header';
import styles from './profile-screen.module.css';

export interface ProfileScreenProps {
  /** The member's id; with no `userName` either, the signed-in member's own profile shows. */
  readonly otherUserId?: string;
  /** The member's user name, from a caller that holds only the handle. */
  readonly userName?: string;
}

/**
 * The order is shared with `listOf` in `ProfileView`: index 1 is 'Media' here and `lists.media`
 * there, so change both together. The labels are also the keys of `emptyViews`, where the compiler
 * demands a view for each.
 */
const tabLabels = ['Posts', 'Media', 'Likes'] as const;
/** The pinned part of the collapsed header: the toolbar, then the tab bar. */
const toolbarHeight = 56;
const tabBarHeight = 56;

/** What a failed profile read says: the service's "invalid" answers mean no such member. */
export function notFoundMessage(message: string): string {
  // The match is case-sensitive: 'invalid user' gives the friendly sentence, while 'Invalid user'
  // is shown as it came.
  return message.includes('invalid')
    ? 'Sorry, we cannot find the page you are looking for.'
    : message;
}

function emptyViews(goHome: () => void): Record<(typeof tabLabels)[number], ReactNode> {
  const view = (icon: ReactNode, title: string, message = '') => (
    <NoDataFoundScreen
      icon={icon}
      title={title}
      message={message}
      buttonLabel="Go to the homepage"
      showButton
      onButtonTap={goHome}
    />
  );
  return {
    Posts: view(
      <span style={{ color: AppColors.brandGreen }}>
        <InlineIcon path={listIconPaths.description} size={40} />
      </span>,
      'No Posts Added!',
    ),
    Media: view(AppIcons.imageIcon({ width: 35 }), 'No media yet!'),
    Likes: view(
      AppIcons.likeOption(35),
      'No likes yet!',
      'You don’t have any favorite posts yet. All posts that you like will be displayed here.',
    ),
  };
}

/** The header with the tabs over the three lists. */
function ProfileView({
  entity,
  isOwn,
  lists,
}: {
  entity: ProfileEntity;
  isOwn: boolean;
  lists: ProfilePostLists;
}) {
  const cubit = useProvidedCubit(ProfileCubit);
  const close = useClosePage();
  const id = useId();
  const [tab, setTab] = useState(0);
  // Built once, so the lists receive the same elements at each render. The button's action is the
  // page's own close.
  const [views] = useState(() => emptyViews(close));
  const pages = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const width = window.innerWidth;
  const height = calculateHeight(entity.about, width);
  // The header gives up everything but its toolbar and tab bar: a height of 400 leaves 400 - 56 -
  // 56 = 288 to collapse. The column below is made taller by the same 288, so that once moved up
  // by that much it still reaches the bottom of the screen. Keep the two expressions equal.
  useCollapsingHeader(pages, column, height - toolbarHeight - tabBarHeight);
  const settings = (label: (typeof tabLabels)[number]): ProfileListSettings => ({
    emptyView: views[label],
    onPrivacyError: (isPrivate) => {
      // The three tabs write one shared flag, so among them the latest report wins.
      cubit.isPrivateUser = isPrivate;
    },
  });
  const listOf = [lists.posts, lists.media, lists.likes];

  return (
    <div className={styles.screen}>
      <div
        ref={column}
        className={styles.column}
        style={{ height: `calc(100% + ${height - toolbarHeight - tabBarHeight}px)` }}
      >
        <div className={styles.header} style={{ height }}>
          <div className={styles.headerContent}>
            <TopAppBar
              isOtherUser={!isOwn}
              profileEntity={entity}
              userId={entity.id}
              screenWidth={width}
              onClose={close}
            />
          </div>
          <div className={styles.tabBar}>
            <TabPageBar labels={tabLabels} index={tab} onSelect={setTab} id={id} />
          </div>
        </div>
        <div ref={pages} className={styles.pages}>
          <TabPages
            count={tabLabels.length}
            index={tab}
            onSwipe={setTab}
            id={id}
            renderPage={(index) => {
              const label = tabLabels[index] ?? 'Posts';
              // An index beyond the three lists renders nothing, although its label falls back to
              // 'Posts'.
              return listOf[index]?.view(settings(label));
            }}
          />
        </div>
      </div>
      {isOwn && (
        <button
          type="button"
          className={styles.editCover}
          aria-label="Change cover picture"
          onClick={() =>
            void openMediaPicker({
              allowCropping: true,
              onPicked: (path) => void cubit.updateProfileCover(path),
            })
          }
        >
          <InlineIcon path={profileIconPaths.edit} size={20} />
        </button>
      )}
    </div>
  );
}

function ProfileScreenBody({ otherUserId, userName }: ProfileScreenProps) {
  const cubit = useProvidedCubit(ProfileCubit);
  // Read during the first render, before the effect below stores the lookup with `keepProfileId`.
  // Held in state, so later changes of the props do not switch the member.
  const [lookup] = useState(() => restoredProfileId(ProfileLookup.of(otherUserId, userName)));
  // Judged from the lookup alone, so it is known before a profile has loaded.
  const isOwn = lookup === undefined;
  const close = useClosePage();
  // The function itself is passed, not its result: calling it here would create three new state
  // holders at each render.
  const [lists] = useState(profilePostLists);
  const [stream] = useState(() => cubit.profileEntity);
  const entity = useStreamValue(stream, cubit.currentProfile);
  const state = useCubitState(cubit);

  useEffect(() => {
    keepProfileId(lookup);
    // Subscribed before the read starts, so the lists have their `userId` as soon as the profile
    // is published.
    const subscription = listsFollowProfile(cubit.profileEntity, lists);
    void cubit.getUserProfile(lookup);
    // The subscription ends first, so no id reaches a closed list. The lists are closed by hand
    // because they come straight from the registry, not from a `CubitProvider`.
    return () => {
      subscription.unsubscribe();
      lists.posts.close();
      lists.media.close();
      lists.likes.close();
    };
    // Once, for the page's own state holders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused follow or upload keeps the profile on screen and says why.
  useCubitListener(cubit, (published) =>
    published.maybeWhen({
      error: (message) => {
        // With no profile loaded, the error view below carries the message instead, so it is not
        // shown twice.
        if (cubit.currentProfile) showSnackBar(message, { isError: true });
      },
      orElse: () => undefined,
    }),
  );

  // State and profile come from separate sources, so a success without an entity still shows the
  // loading bar. A loading state removes `ProfileView`, whose tab then starts again at Posts; the
  // lists survive because they are held here. Between success and error the view stays mounted and
  // keeps its tab, as long as the entity is there.
  const content = state.when({
    initial: () => <LoadingBar />,
    loading: () => <LoadingBar />,
    success: () =>
      entity ? <ProfileView entity={entity} isOwn={isOwn} lists={lists} /> : <LoadingBar />,
    error: (message) =>
      entity ? (
        <ProfileView entity={entity} isOwn={isOwn} lists={lists} />
      ) : (
        <NoDataFoundScreen
          icon={AppIcons.personOption(40)}
          title="Profile not found!"
          message={notFoundMessage(message)}
          buttonLabel="Go Back"
          showButton
          onButtonTap={close}
        />
      ),
  });
  return <IonPage>{content}</IonPage>;
}

/**
 * A member's profile: the collapsing header, and the Posts, Media and Likes tabs. The own
 * profile changes its avatar and cover; another member's is followed and chatted with.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  return (
    <CubitProvider type={ProfileCubit} create={() => sl.get(ProfileCubit)}>
      <ProfileScreenBody {...props} />
    </CubitProvider>
  );
}
