/*
 * Draws the whole profile header and starts the actions it offers. Names, texts and the follow
 * state come from the `profileEntity` prop, while `GetStatusBar` at the bottom reads its counters
 * from the provided `ProfileCubit`, so both need to describe the same member. Follow and avatar
 * changes go to the cubit and are not kept here; the header shows a new state once the parent
 * passes a new entity. The menu and the counters share `openList`, so the check for private
 * accounts applies to both.
 */
import { AC } from '../../../../core/constants/app-constants';
import { showOkAlertDialog } from '../../../../core/extensions/context-extension';
import {
  toNetWorkOrLocalImage,
  toRoundNetworkImage,
  toSvg,
} from '../../../../core/extensions/string-extension-views';
import { openMediaPicker } from '../../../../core/media/open-media-picker';
import { FollowUnFollowScreenEnum } from '../../../../core/routes/follow-un-follow-screen-enum';
import {
  ChatScreenArguments,
  FollowingFollowersScreenArguments,
  SettingsScreenArguments,
} from '../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { iconPaths, InlineIcon } from '../../../../core/widgets/inline-icon';
import { MySvgRenderer } from '../../../../core/widgets/my-svg-renderer';
import { confirmUnfollow } from '../../../search';
import { toPopWithMenuItems } from '../../../../core/widgets/pop-up-menu-button';
import { serviceOrPickedImageUrl } from '../../../../core/utils/absolute-media-url';
import { parseHtmlString } from '../../../../core/utils/post-helper/parse-html-string';
import { isWebAddress, openableAddress } from '../../../../platform/open-address/openable-address';
import { platformPorts } from '../../../../platform/platform-ports';
import { aboutNotAvailable, type ProfileEntity } from '../../domain/entity/profile-entity';
import { ProfileCubit } from '../bloc/profile-cubit';
import { GetStatusBar } from './get-status-bar';
import { calculateHeightForImage } from './profile-header-metrics';
import { profileIconPaths } from './profile-icon-paths';
import styles from './top-app-bar.module.css';

export interface TopAppBarProps {
  /**
   * Chooses between two sets of controls: chat and follow for another member, or the settings
   * button and a tappable avatar for one's own profile.
   */
  readonly isOtherUser: boolean;
  readonly profileEntity: ProfileEntity;
  /** The shown member's id, for the followers and following page. */
  readonly userId: string;
  /**
   * Sets the avatar's position, the cover's size and the weight of the counter labels, so all
   * three must get the same width.
   */
  readonly screenWidth: number;
  /**
   * Run by the back button; the header does not leave the page by itself.
   */
  readonly onClose: () => void;
}

const privateTitle = 'This account is private';
const privateMessage =
  'Only approved followers can see the posts and content of this profile, click the (Follow) button to see their posts!';
/**
 * These two texts are both the menu's entries and the keys by which its callback tells them apart,
 * so entry and comparison must use the same constant.
 */
const showFollowings = 'Show followings';
const showFollowers = 'Show followers';

/** The member's website as an address to open: http and https only, else none. */
export function websiteAddress(website: string | undefined): string | undefined {
  const address = website === undefined ? undefined : openableAddress(website.trim());
  return address !== undefined && isWebAddress(address) ? address : undefined;
}

/**
 * Four empty spans that the stylesheet shapes into an icon. It is hidden from screen readers
 * because the menu button carries the label "Profile menu".
 */
function MenuGrid() {
  return (
    <span className={styles.menuGrid} aria-hidden>
      <span />
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * Shows the website as a button when it has an address to open, else as plain text. The address is
 * taken from the raw value and the shown text from the parsed one, so the two can differ.
 */
function Website({ website }: { website: string }) {
  const address = websiteAddress(website);
  const text = parseHtmlString(website);
  if (address === undefined) return <span className={styles.detailText}>{text}</span>;
  // A failed open is swallowed on purpose of the `catch`: the page stays as it is and no rejection
  // is left unhandled.
  return (
    <button
      type="button"
      className={styles.website}
      onClick={() =>
        void platformPorts()
          .openAddress.open(address)
          .catch(() => undefined)
      }
    >
      {text}
    </button>
  );
}

/**
 * The profile header: cover, avatar, names and badge, about, country with its flag,
 * website, membership date, the action row and the counters. The follow button's label
 * follows the shown entity, which flips at the tap and flips back if the service refuses.
 */
export function TopAppBar({
  isOtherUser,
  profileEntity: entity,
  userId,
  screenWidth,
  onClose,
}: TopAppBarProps) {
  const cubit = useProvidedCubit(ProfileCubit);
  // Uses the length of the raw about text, before HTML parsing. At a width of 390, 19 characters
  // put the avatar at 120 and 50 characters at 115, both before scaling.
  const avatarAt = calculateHeightForImage(entity.about, screenWidth);

  // Opens the list page on the chosen list, or explains in a dialog why it stays closed. Privacy
  // is read from the cubit at the tap, not at render, so the answer reflects the cubit's state at
  // that moment.
  const openList = (list: 'followings' | 'followers') => {
    if (cubit.isPrivateUser) {
      void showOkAlertDialog(privateMessage, privateTitle);
      return;
    }
    void rootNavigator.push(
      '/following-followers-screen',
      new FollowingFollowersScreenArguments({
        followUnFollowScreenEnum:
          list === 'followings'
            ? FollowUnFollowScreenEnum.FOLLOWING
            : FollowUnFollowScreenEnum.FOLLOWERS,
        userId,
      }),
    );
  };

  // Following takes effect at once, while unfollowing runs only after the member confirms. The
  // cubit call is the same toggle in both cases, so the direction depends on the current state and
  // not on an argument.
  const onFollow = () => {
    if (!entity.isFollowing) {
      void cubit.followUnFollow();
      return;
    }
    confirmUnfollow(() => void cubit.followUnFollow());
  };

  // The cubit is called only from `onPicked`, so opening the picker changes nothing by itself.
  const changeAvatar = () =>
    void openMediaPicker({ onPicked: (path) => void cubit.updateProfileAvatar(path) });

  // Without a usable picture this is empty and the cover area stays blank. With one, the height
  // follows the width: 390 wide gives 156 high.
  const cover = serviceOrPickedImageUrl(entity.backgroundImage);
  // Built once and placed in either wrapper below, a plain span or a button, so the picture looks
  // the same on both kinds of profile. A missing picture is passed on as an empty string.
  const avatar = (
    <span className={styles.avatarRing}>
      {/* 17 scaled each way: a radius of 34, so 68 across. */}
      {toRoundNetworkImage(serviceOrPickedImageUrl(entity.profileImage) ?? '', {
        radius: 34,
        alt: '',
      })}
    </span>
  );

  // The cover comes first, and the avatar is placed by the computed `top` and `left` in both of
  // its forms. Optional details such as the badge, flag and website are left out when the entity
  // lacks them, whereas the country and membership rows stay, with empty text.
  return (
    <div className={styles.header}>
      <div className={styles.cover}>
        {cover
          ? toNetWorkOrLocalImage(cover, screenWidth, {
              height: screenWidth / 2.5,
              alt: 'Cover picture',
            })
          : null}
      </div>
      <button type="button" className={styles.back} aria-label="Back" onClick={onClose}>
        <InlineIcon path={iconPaths.back} size={24} />
      </button>
      {isOtherUser ? (
        <span className={styles.avatar} style={{ top: avatarAt.top, left: avatarAt.left }}>
          {avatar}
        </span>
      ) : (
        <button
          type="button"
          className={styles.avatar}
          style={{ top: avatarAt.top, left: avatarAt.left }}
          aria-label="Change profile picture"
          onClick={changeAvatar}
        >
          {avatar}
        </button>
      )}
      <div className={styles.actions}>
        {toPopWithMenuItems(
          [
            { icon: AppIcons.personOption(18), text: showFollowings },
            {
              icon: toSvg('images/people.svg', { color: AppColors.brandGreen, width: 18 }),
              text: showFollowers,
            },
          ],
          (text) => openList(text === showFollowings ? 'followings' : 'followers'),
          <MenuGrid />,
          { label: 'Profile menu' },
        )}
        {isOtherUser ? (
          <>
            <button
              type="button"
              className={styles.chat}
              aria-label="Chat"
              onClick={() =>
                void rootNavigator.push(
                  '/chat-screen',
                  new ChatScreenArguments({
                    otherUserId: entity.id,
                    name: entity.fullName,
                    avatar: entity.profileImage,
                  }),
                )
              }
            >
              {AppIcons.messageProfile({ size: 30 })}
            </button>
            <button
              type="button"
              className={entity.isFollowing ? styles.unfollow : styles.follow}
              onClick={onFollow}
            >
              {entity.isFollowing ? 'UnFollow' : 'Follow'}
            </button>
          </>
        ) : (
          <button
            type="button"
            className={styles.settings}
            onClick={() =>
              void rootNavigator.push(
                '/settings-screen',
                new SettingsScreenArguments({ showBack: true }),
              )
            }
          >
            Settings
          </button>
        )}
      </div>
      <div className={styles.texts}>
        <div className={styles.nameRow}>
          <span className={styles.fullName} style={{ fontSize: AC.device17() }}>
            {parseHtmlString(entity.fullName)}
          </span>
          {entity.isVerified === true && (
            <span role="img" aria-label="Verified" className={styles.badge}>
              {AppIcons.verifiedIcons}
            </span>
          )}
        </div>
        <div className={styles.userName}>{parseHtmlString(entity.userName)}</div>
        <div
          className={styles.about}
          style={entity.about === aboutNotAvailable ? { opacity: 0.4 } : undefined}
        >
          {parseHtmlString(entity.about)}
        </div>
        <div className={styles.detailRow}>
          <InlineIcon path={profileIconPaths.place} size={16} className={styles.detailIcon} />
          <span className={styles.detailText}>{parseHtmlString(entity.country ?? '')}</span>
          {entity.countryFlag ? <MySvgRenderer svg={entity.countryFlag} /> : null}
          {entity.website ? (
            <>
              <InlineIcon path={profileIconPaths.link} size={16} className={styles.detailIcon} />
              <Website website={entity.website} />
            </>
          ) : null}
        </div>
        <div className={styles.detailRow}>
          {AppIcons.folderIcon}
          <span className={styles.detailText}>Member since - {entity.memberSince ?? ''}</span>
        </div>
      </div>
      <GetStatusBar onOpenList={openList} screenWidth={screenWidth} />
    </div>
  );
}
