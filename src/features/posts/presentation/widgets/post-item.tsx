import { useState } from 'react';
import type { PostOptionsEnum } from './post-options-enum';
import { sl } from '../../../../core/di/service-registry';
import { hideKeyboard, showSnackBar } from '../../../../core/extensions/context-extension';
import { toSubTitle1 } from '../../../../core/extensions/string-extension-views';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import {
  ProfileScreenArguments,
  SearchScreenArguments,
} from '../../../../core/routes/route-arguments';
import { MySocialShare } from '../my-social-share';
import { AppIcons } from '../../../../core/theme/app-icons';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import { CheckLink } from './check-link';
import { parseHtmlString } from '../../../../core/utils/post-helper/parse-html-string';
import { mentionOf } from '../../../../core/utils/post-helper/open-tapped-link';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { listIconPaths } from '../../../../core/widgets/list-icon-paths';
import { CustomSlider } from './slider/custom-slider';
import { useViewStore } from '../../../../core/widgets/view-store';
import type { PostEntity } from '../../domain/entity/post-entity';
import { loginResponseFeed } from '../login-response-feed';
import { PostActionRow } from './post-action-row';
import { openPostOptionsSheet } from './post-options-sheet';
import styles from './post-item.module.css';

export interface PostItemProps {
  readonly postEntity: PostEntity;
  /** Shows the author's picture; the body is indented 67 with it, 20 without. */
  readonly showAvatar: boolean;
  readonly onLike: () => void;
  /** Resolves true once the service has confirmed the repost. */
  readonly onRepost: () => Promise<boolean>;
  /** An entry of the options sheet was chosen. */
  readonly onOptionSelected: (option: PostOptionsEnum) => void;
  /** Takes the post as the reply sheet leaves it, with its counts changed there. */
  readonly onHandBack?: (post: PostEntity) => void;
}

const repostConfirmed = 'Re-Post successfully';

/** The user name in an author line's handle: what stands between its first "@" and the next. */
export function userNameOfHandle(userName: string): string {
  return userName.includes('@') ? mentionOf(userName) : userName;
}

/**
 * A tapped hashtag as the search takes it: without emoji and the blanks around it. The emoji
 * table loads with the first tap, not with the feed.
 */
export async function searchTextOfHashtag(tag: string): Promise<string> {
  const { default: emojiRegex } = await import('emoji-regex');
  return tag.replace(emojiRegex(), '').trim();
}

async function searchHashtag(tag: string): Promise<void> {
  const searchedText = await searchTextOfHashtag(tag);
  void rootNavigator.push('/search-screen', new SearchScreenArguments({ searchedText }));
}

function pushProfile(member: { otherUserId?: string; userName?: string }): void {
  void rootNavigator.push(
    '/profile-screen',
    new ProfileScreenArguments({
      ...member,
      profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
    }),
  );
}

/** Opens a member's profile by id; no id opens the signed-in member's own. */
export function openProfile(otherUserId: string | undefined): void {
  pushProfile({ otherUserId });
}

/** Opens the profile of a user name, the one handle a mention or an author line holds. */
function openProfileOfUserName(userName: string): void {
  pushProfile({ userName });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The Open Graph address of the post, or "" when it has none. */
function ogUrlOf(ogData: unknown): string {
  return isRecord(ogData) && typeof ogData.url === 'string' ? ogData.url : '';
}

function showsMediaArea(post: PostEntity): boolean {
  return post.media.length > 0 || ogUrlOf(post.ogData) !== '';
}

function hasLinkOf(post: PostEntity): boolean {
  if (CheckLink.checkYouTubeLink(post.description) !== undefined) return true;
  return (
    post.ogData !== undefined &&
    post.ogData !== '' &&
    CheckLink.checkYouTubeLink(ogUrlOf(post.ogData)) !== undefined
  );
}

/**
 * Whether the member wrote the post, as its options sheet decides. The member's own repost
 * row of another member's post is marked as not another member's, yet it keeps its author's
 * id: the post is still its author's, and not the member's to delete.
 */
export function isOwnPost(post: PostEntity, ownUserName: string | undefined): boolean {
  const wroteIt = !post.isOtherUser && post.otherUserId === undefined;
  return wroteIt || (ownUserName !== undefined && post.userName === `@${ownUserName}`);
}

/**
 * One post: the repost line, the author, the "In response to" line, the text, the media
 * and the actions. It changes no post itself: its host's list puts a changed post in place.
 */
export function PostItem({
  postEntity: post,
  showAvatar,
  onLike,
  onRepost,
  onOptionSelected,
  onHandBack,
}: PostItemProps) {
  const [socialShare] = useState(() => sl.get(MySocialShare));
  const ownUserName = useViewStore(loginResponseFeed)?.data?.user?.userName;

  const openAuthor = () => openProfileOfUserName(userNameOfHandle(post.userName ?? ''));
  const openReply = () => {
    hideKeyboard();
    void import('../pages/view-post-screen')
      .then(({ openReplySheet }) => openReplySheet(post))
      .then((handedBack) => handedBack && onHandBack?.(handedBack));
  };
  const share = () => void socialShare.shareToOtherPlatforms(post.postUrl ?? '');
  const repost = async () => {
    const wasReposted = post.isReposted === true;
    if ((await onRepost()) && !wasReposted) showSnackBar(repostConfirmed);
  };
  const onAction = (code: number) => {
    if (code === 0) openReply();
    else if (code === 1) onLike();
    else if (code === 2) void repost();
    else if (code === 3) share();
  };
  const openOptions = () =>
    void openPostOptionsSheet({
      isOwn: isOwnPost(post, ownUserName),
      isSaved: post.isSaved === true,
      onOptionSelected,
    });

  const avatar = serviceImageUrl(post.profileUrl);
  // Names are service texts: shown with their character references decoded and tags removed.
  const name = parseHtmlString(post.name);
  const responseTo = parseHtmlString(post.responseTo);
  return (
    <article className={styles.card} aria-label={`Post by ${name}`}>
      {post.showRepostedText && (
        <div className={styles.repostLine}>
          {AppIcons.repostIcon()}
          <span className={styles.repostText}>
            {`${parseHtmlString(post.reposterFullname).toUpperCase()} REPOSTED`}
          </span>
        </div>
      )}
      <div className={styles.header}>
        {showAvatar && (
          <button
            type="button"
            className={styles.avatarColumn}
            aria-label={`Profile of ${name}`}
            onClick={openAuthor}
          >
            {avatar ? (
              <img
                className={styles.avatar}
                src={avatar}
                alt=""
                loading="lazy"
                decoding="async"
                referrerPolicy="no-referrer"
              />
            ) : (
              <span className={styles.avatar} />
            )}
          </button>
        )}
        <div className={`${styles.middle} ${showAvatar ? styles.withAvatar : ''}`}>
          <div className={styles.nameRow}>
            <button type="button" className={`${styles.plain} ${styles.name}`} onClick={openAuthor}>
              <span className={styles.nameText}>{name}</span>
            </button>
            {post.isVerified && AppIcons.verifiedIcons}
            <span className={styles.time}>{post.time}</span>
          </div>
          {/* The name's target covers this line too; the name is the control for both. */}
          <span className={`${styles.plain} ${styles.userName}`} onClick={openAuthor}>
            {parseHtmlString(post.userName)}
          </span>
          {post.responseTo ? (
            <div className={styles.response}>
              {'In response to '}
              <button
                type="button"
                className={`${styles.plain} ${styles.responseName}`}
                onClick={() => openProfile(post.isOtherUser ? post.replyToUserId : undefined)}
              >
                {responseTo}
              </button>{' '}
              <span className={styles.responsePost}>Post</span>
            </div>
          ) : null}
        </div>
        <button
          type="button"
          className={styles.options}
          aria-label="Post options"
          onClick={openOptions}
        >
          <InlineIcon path={listIconPaths.arrowDown} size={15} />
        </button>
      </div>
      <div
        className={[
          styles.body,
          showAvatar ? styles.bodyWithAvatar : '',
          post.responseTo ? styles.afterResponse : '',
        ].join(' ')}
      >
        {post.description !== '' && (
          <div>
            {toSubTitle1(post.description, {
              fontSize: 17,
              fontWeight: 400,
              color: '#000000',
              onTapHashtag: (tag) => void searchHashtag(tag),
              onTapMention: openProfileOfUserName,
            })}
          </div>
        )}
        {showsMediaArea(post) ? (
          <div className={post.media.length > 0 ? styles.mediaWithItems : styles.media}>
            <CustomSlider
              postEntity={post}
              media={post.media}
              ogData={post.ogData}
              hasLink={hasLinkOf(post)}
              onAction={onAction}
            />
          </div>
        ) : (
          <div className={styles.gap5} />
        )}
        <PostActionRow
          post={post}
          onReply={openReply}
          onLike={onLike}
          onRepost={() => void repost()}
          onShare={share}
        />
      </div>
      {post.isConnected && <div className={styles.divider} />}
    </article>
  );
}
