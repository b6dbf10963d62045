import type { MouseEvent } from 'react';
import {
  showOkCancelAlertDialog,
  closeTopDialog,
} from '../../../../core/extensions/context-extension';
import { toCaption, toRoundNetworkImage } from '../../../../core/extensions/string-extension-views';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import { ProfileScreenArguments } from '../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppIcons } from '../../../../core/theme/app-icons';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { parseHtmlString } from '../../../../core/utils/post-helper/parse-html-string';
import { hideKeyboard } from '../../../../core/widgets/hide-keyboard';
import styles from './people-item.module.css';
import rowStyles from './row-title.module.css';

/** What a person row shows of a member (a found member, a liker, a follower). */
export interface PeopleRow {
  readonly id: string | undefined;
  readonly avatar: string | undefined;
  readonly username: string | undefined;
  readonly name: string | undefined;
  readonly isVerified: boolean;
  /** "Unfollow" while the member is followed, else "Follow". */
  readonly buttonText: string;
  /** The signed-in member's own row: no follow button, and it opens the own profile. */
  readonly isCurrentUser: boolean;
  /** The member's about text, shown under the user name when there is one. */
  readonly about?: string;
}

export interface PeopleItemProps {
  readonly peopleEntity: PeopleRow;
  /** Follows or unfollows this row's member; the list that owns the row binds it. */
  readonly onFollowTap: () => void;
}

const usernameStyle = {
  color: 'rgba(0, 0, 0, 0.54)',
  fontSize: 14,
  fontWeight: 600,
  maxLines: 1,
} as const;
const aboutStyle = { color: '#000000', fontSize: 16, fontWeight: 400 } as const;

const unfollowTitle = 'Please confirm your actions!';
const unfollowMessage =
  "Please note that, if you unsubscribe then this user's posts will no longer appear in the feed on your main page.";

/** Asks before an unfollow; "UnFollow" closes the question and runs `onConfirmed`. */
export function confirmUnfollow(onConfirmed: () => void): void {
  void showOkCancelAlertDialog(
    unfollowMessage,
    'UnFollow',
    () => {
      closeTopDialog();
      onConfirmed();
    },
    unfollowTitle,
  );
}

function openProfile(row: PeopleRow): void {
  hideKeyboard();
  void rootNavigator.push(
    '/profile-screen',
    new ProfileScreenArguments({
      otherUserId: row.isCurrentUser ? undefined : row.id,
      profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
    }),
  );
}

// A tapped address in the user name or the about text opens that address, not the profile.
function keepLinkTaps(event: MouseEvent) {
  if (event.target instanceof Element && event.target.closest('[role="link"]')) {
    event.stopPropagation();
  }
}

/**
 * A member's row: picture, name with the verified mark, user name and the follow button.
 * Following takes one tap; unfollowing asks first. A tap elsewhere opens the profile. The
 * user name and the about text show their addresses as links.
 */
export function PeopleItem({ peopleEntity: row, onFollowTap }: PeopleItemProps) {
  const name = parseHtmlString(row.name);
  const unfollows = row.buttonText === 'Unfollow';
  const onFollowClick = (event: MouseEvent) => {
    // The row around the button opens the profile.
    event.stopPropagation();
    if (!unfollows) {
      onFollowTap();
      return;
    }
    confirmUnfollow(onFollowTap);
  };
  return (
    <div className={styles.row} onClick={() => openProfile(row)}>
      {toRoundNetworkImage(serviceImageUrl(row.avatar) ?? '', { radius: 12 })}
      {/* The links stay outside the button: a button's content is no more than its name. */}
      <span className={styles.texts} onClick={keepLinkTaps}>
        <button type="button" className={styles.profile} aria-label={name}>
          <span className={rowStyles.rowTitle}>{name}</span>
          {row.isVerified && (
            <span className={styles.verified} role="img" aria-label="Verified">
              {AppIcons.verifiedIcons}
            </span>
          )}
        </button>
        {toCaption(row.username, usernameStyle)}
        {row.about ? (
          <span className={styles.about}>{toCaption(row.about, aboutStyle)}</span>
        ) : null}
      </span>
      {!row.isCurrentUser && (
        <button
          type="button"
          className={unfollows ? styles.unfollow : styles.follow}
          aria-label={`${row.buttonText} ${name}`}
          onClick={onFollowClick}
        >
          {row.buttonText}
        </button>
      )}
    </div>
  );
}
