/*
 * Draws the reply, like, repost and share buttons from a post and reports taps through the
 * callbacks. It holds no state: a tap changes nothing here until the parent passes a post with new
 * flags or counts. Like and repost share one toggle button, while reply and share have no pressed
 * state.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/app-colors';
import { countedActionName } from './counted-action-name';
import { PngIcon } from './png-icon';
import type { PostEntity } from '../../domain/entity/post-entity';
import styles from './post-item.module.css';

const black = '#000000';

/**
 * Without a size, undefined is passed on and `PngIcon` falls back to its default of 20.
 */
function icon(name: string, size?: number): ReactNode {
  return <PngIcon name={name} size={size} />;
}

interface ToggleButtonProps {
  readonly label: string;
  readonly pressed: boolean;
  readonly color: string;
  readonly icon: ReactNode;
  /**
   * Text that is shown as it stands; an empty string leaves the icon alone.
   */
  readonly count: string;
  readonly onClick: () => void;
}

/** A like or repost button: its icon and count in the colour of its state. */
function ToggleButton({ label, pressed, color, icon, count, onClick }: ToggleButtonProps) {
  // The colour reaches the count only, because the icons are plain pictures; that is why the row
  // also swaps the picture by state.
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={countedActionName(label, count)}
      aria-pressed={pressed}
      style={{ color }}
      onClick={onClick}
    >
      {icon}
      {count}
    </button>
  );
}

export interface PostActionRowProps {
  readonly post: PostEntity;
  readonly onReply: () => void;
  readonly onLike: () => void;
  readonly onRepost: () => void;
  readonly onShare: () => void;
}

/** A post's four actions, spread over the card's width, each with its count. */
export function PostActionRow({ post, onReply, onLike, onRepost, onShare }: PostActionRowProps) {
  // A missing flag counts as not set, here and in the `=== true` tests below, which keep `pressed`
  // a true boolean.
  const likeColor = post.isLiked ? AppColors.errorRed : AppColors.subtleText;
  const repostColor = post.isReposted ? black : AppColors.subtleText;
  // A missing count differs by action: likes show "0", replies and reposts show no number.
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-label={countedActionName('Reply', post.commentCount)}
        onClick={onReply}
      >
        {icon('message.png')}
        {post.commentCount ?? ''}
      </button>
      <ToggleButton
        label="Like"
        pressed={post.isLiked === true}
        color={likeColor}
        icon={post.isLiked ? icon('heart.png') : icon('like.png')}
        count={post.likeCount ?? '0'}
        onClick={onLike}
      />
      <ToggleButton
        label="Repost"
        pressed={post.isReposted === true}
        color={repostColor}
        icon={post.isReposted ? icon('blur_share.png', 17) : icon('re_post.png')}
        count={post.repostCount ?? ''}
        onClick={onRepost}
      />
      <button type="button" className={styles.action} aria-label="Share" onClick={onShare}>
        {icon('share.png')}
      </button>
    </div>
  );
}
