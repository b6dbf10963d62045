/*
 * Shows the signed-in member's header and the menu rows inside a side drawer. Menu rows, the
 * avatar and the two follow counters close the drawer before they act; the action is then either a
 * page switch inside the home shell through the `FeedCubit`, or a route pushed on `rootNavigator`.
 * The rows come from one fixed table, while the header is filled from the `profileEntity` prop.
 * The drawer is reached through `useDrawer`, so this content throws when it is rendered outside a
 * `DrawerMenu`.
 */
import type { ReactNode } from 'react';
import { hostPageUrl } from '../../../../core/constants/config';
import { getScreenHeight } from '../../../../core/extensions/context-extension';
import { toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { FollowUnFollowScreenEnum } from '../../../../core/routes/follow-un-follow-screen-enum';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import {
  FollowingFollowersScreenArguments,
  ProfileScreenArguments,
  WebViewScreenArguments,
} from '../../../../core/routes/route-arguments';
import { ScreenType } from '../bloc/screen-type';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { useDrawer } from './drawer-menu';
import { SvgAssetImage } from '../../../../core/widgets/svg-asset-image';
import type { ProfileEntity } from '../../../profile/domain/entity/profile-entity';
import { FeedCubit } from '../bloc/feed-cubit';
import styles from './get-drawer-menu.module.css';

interface MenuRow {
  readonly label: string;
  /**
   * Asset path handed on to `SvgAssetImage`.
   */
  readonly icon: string;
  /** The icon's width and height as shares of the screen height. */
  readonly size: readonly [number, number];
  /**
   * Left margin of the label in pixels. Narrower icons get larger gaps so the labels start at
   * nearly the same place: at a screen height of 800, Home gives 20 + 15 = 35 and Messages 24 + 13
   * = 37.
   */
  readonly gap: number;
  /**
   * Takes the cubit as an argument because the table is built at module level, where no hook can
   * fetch it.
   */
  readonly run: (cubit: FeedCubit) => void;
}

/**
 * Pushes the profile route without arguments, whereas the avatar's tap passes some.
 */
const ownProfile = () => void rootNavigator.push('/profile-screen');

/**
 * Builds a row's action: the outer call runs once while the table is made, the inner function on
 * each tap. The address is therefore put together at the tap, and `hostPage('/ads', 'Ads')` opens
 * nothing by itself.
 */
const hostPage = (path: string, title: string) => () =>
  void rootNavigator.push(
    '/web-view-screen',
    new WebViewScreenArguments({ url: hostPageUrl(path), title }),
  );

/**
 * Rows appear in this order, and each label doubles as the React key, so labels must stay unique.
 */
const menuRows: readonly MenuRow[] = [
  {
    label: 'Home',
    icon: 'images/drawer_home.svg',
    size: [0.025, 0.03],
    gap: 15,
    run: (c) => c.changeCurrentPage(ScreenType.home),
  },
  {
    label: 'Messages',
    icon: 'images/drawer_mail.svg',
    size: [0.03, 0.03],
    gap: 13,
    run: (c) => c.changeCurrentPage(ScreenType.message),
  },
  {
    label: 'Bookmarks',
    icon: 'images/drawer_bookmark.svg',
    size: [0.03, 0.03],
    gap: 12,
    run: (c) => c.changeCurrentPage(ScreenType.bookmarks),
  },
  {
    label: 'Profile',
    icon: 'images/drawer_user.svg',
    size: [0.03, 0.03],
    gap: 13,
    run: ownProfile,
  },
  {
    label: 'Advertising',
    icon: 'images/drawer_advertising.svg',
    size: [0.035, 0.035],
    gap: 11,
    run: hostPage('/ads', 'Ads'),
  },
  {
    label: 'Affiliates',
    icon: 'images/drawer_affiliates.svg',
    size: [0.035, 0.035],
    gap: 11,
    run: hostPage('/affiliates', 'Affiliates'),
  },
];

/** A counter of the member's own followers or following; a tap opens that list. */
function FollowCounter(props: { count: string; label: string; list: FollowUnFollowScreenEnum }) {
  const drawer = useDrawer();
  return (
    <button
      type="button"
      className={styles.followCounter}
      onClick={() => {
        // Closing only starts the slide-out; the content stays mounted until it ends, so the push
        // below still runs from a live view.
        drawer.close();
        void rootNavigator.push(
          '/following-followers-screen',
          new FollowingFollowersScreenArguments({ followUnFollowScreenEnum: props.list }),
        );
      }}
    >
      <Counter count={props.count} label={props.label} />
    </button>
  );
}

/**
 * The label may be an element so that "Posts" can bring a button of its own. `FollowCounter`
 * passes plain text instead, since it already wraps the whole counter in a button and buttons must
 * not nest.
 */
function Counter({ count, label }: { count: string; label: ReactNode }) {
  return (
    <span className={styles.counter}>
      <span className={styles.count}>{count}</span>
      {label}
    </span>
  );
}

/** The drawer's content: the signed-in member and the menu of the home shell. */
export function GetDrawerMenu({ profileEntity: profile }: { profileEntity: ProfileEntity }) {
  const cubit = useProvidedCubit(FeedCubit);
  const drawer = useDrawer();
  // Read on each render; the icon sizes below are shares of it, so 0.03 of a height of 800 gives
  // 24.
  const height = getScreenHeight();
  const avatar = serviceImageUrl(profile.profileImage);
  return (
    <div className={styles.drawer}>
      <div className={styles.menu}>
        <div className={styles.line} />
        {menuRows.map((row) => (
          <button
            key={row.label}
            type="button"
            className={styles.row}
            onClick={() => {
              // The drawer goes first, so a row that switches the shell's page does not leave it
              // open over the new page.
              drawer.close();
              row.run(cubit);
            }}
          >
            <SvgAssetImageSized
              path={row.icon}
              width={row.size[0] * height}
              height={row.size[1] * height}
            />
            <span className={styles.label} style={{ marginLeft: row.gap }}>
              {row.label}
            </span>
          </button>
        ))}
      </div>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.avatar}
          aria-label="My profile"
          onClick={() => {
            drawer.close();
            void rootNavigator.push(
              '/profile-screen',
              new ProfileScreenArguments({
                profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
              }),
            );
          }}
        >
          {avatar ? (
            toRoundNetworkImage(avatar, { radius: 17 })
          ) : (
            <span className={styles.noAvatar} />
          )}
        </button>
        <div className={styles.nameRow}>
          <span className={styles.fullName}>{profile.fullName}</span>
          {profile.isVerified === true && AppIcons.verifiedIcons}
        </div>
        <span className={styles.userName}>{profile.userName}</span>
        <div className={styles.counters}>
          <Counter
            count={profile.postCount}
            label={
              <button type="button" className={styles.postsLabel} onClick={ownProfile}>
                Posts
              </button>
            }
          />
          <FollowCounter
            count={profile.followingCount}
            label="Following"
            list={FollowUnFollowScreenEnum.FOLLOWING}
          />
          <FollowCounter
            count={profile.followerCount}
            label="Followers"
            list={FollowUnFollowScreenEnum.FOLLOWERS}
          />
        </div>
      </header>
    </div>
  );
}

/** A drawer icon in a box of its own width and height. */
function SvgAssetImageSized({
  path,
  width,
  height,
}: {
  path: string;
  width: number;
  height: number;
}) {
  // The box keeps the row's exact width and height, while the drawing takes the smaller of the two
  // as its width: a box of 20 by 24 gets an icon 20 wide.
  return (
    <span className={styles.icon} style={{ width, height }}>
      <SvgAssetImage path={path} width={Math.min(width, height)} color={AppColors.blackPrimary} />
    </span>
  );
}
