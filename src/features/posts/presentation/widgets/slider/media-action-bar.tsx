/*
 * Draws the row of post actions and reports each tap as a `PostActionCode`. The bar keeps no state
 * of its own: marks, colours and counts are derived from `post` on every render, so a like shows
 * only once the parent passes an updated post. Taps run from `ActionButton` through the `tap`
 * closure to the optional `onAction`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app-colors';
import { myFontStyle } from '../../../../../core/theme/my-font-style';
import { countedActionName } from '../counted-action-name';
import { SvgAssetImage } from '../../../../../core/widgets/svg-asset-image';
import { PostActionCode } from './post-action-code';
import type { SliderPost } from './slider-post';

export interface MediaActionBarProps {
  /** Absent: every count reads "0" and the like and repost marks are the plain ones. */
  post: SliderPost | undefined;
  /** Without it the buttons do nothing. */
  onAction?: (code: PostActionCode) => void;
  /** What an absent repost count reads. */
  absentRepostCount: string;
}

const bar: CSSProperties = {
  height: 35,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  flexShrink: 0,
};

const button: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  height: 35,
  minWidth: 44,
  padding: '0 6px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * Without a `color` the prop is passed as `undefined`; the active repost mark relies on this,
 * while the other marks name a colour.
 */
const icon = (path: string, color?: string) => (
  <SvgAssetImage path={path} width={20} color={color} />
);

/**
 * One button of the bar. An undefined `pressed` leaves `aria-pressed` off, so Reply and Share are
 * announced as plain buttons and not as toggles.
 */
function ActionButton(props: {
  label: string;
  pressed?: boolean;
  onTap: () => void;
  icon: ReactNode;
  /**
   * Only `undefined` drops the number, as for Share. An empty string still renders its span, so
   * the flex gap beside the icon stays.
   */
  count?: string;
  countColor?: string;
}) {
  return (
    <button
      type="button"
      aria-label={countedActionName(props.label, props.count)}
      aria-pressed={props.pressed}
      style={button}
      onClick={(event) => {
        // The viewer's veil behind the bar reacts to taps of its own.
        event.stopPropagation();
        props.onTap();
      }}
    >
      {props.icon}
      {props.count !== undefined && (
        <span style={{ ...myFontStyle(14, 400), color: props.countColor }}>{props.count}</span>
      )}
    </button>
  );
}

/** Reply, like, repost and share over dark media, with the post's counts. */
export function MediaActionBar({ post, onAction, absentRepostCount }: MediaActionBarProps) {
  // Comparing with `true` turns both a missing post and a missing flag into `false`, so `pressed`
  // is a real boolean and the button stays a toggle.
  const liked = post?.isLiked === true;
  const reposted = post?.isReposted === true;
  // Curried so that each button gets its own handler: `tap(PostActionCode.LIKE)` returns a
  // function that sends 1 when it is called.
  const tap = (code: PostActionCode) => () => onAction?.(code);
  return (
    <div style={bar} role="toolbar" aria-label="Post actions">
      <ActionButton
        label="Reply"
        onTap={tap(PostActionCode.REPLY)}
        icon={icon('images/png_image/white_message.png', AppColors.white)}
        count={post?.commentCount ?? '0'}
        countColor={AppColors.white}
      />
      <ActionButton
        label="Like"
        pressed={liked}
        onTap={tap(PostActionCode.LIKE)}
        icon={
          liked
            ? icon('images/png_image/heart.png', AppColors.errorRed)
            : icon('images/png_image/white_like.png', AppColors.white)
        }
        count={post?.likeCount ?? '0'}
        countColor={liked ? AppColors.errorRed : AppColors.white}
      />
      <ActionButton
        label="Repost"
        pressed={reposted}
        onTap={tap(PostActionCode.REPOST)}
        icon={
          reposted
            ? icon('images/png_image/blur_share.png')
            : icon('images/png_image/white_repost.png', AppColors.white)
        }
        count={post?.repostCount ?? absentRepostCount}
        countColor={reposted ? '#000000' : AppColors.white}
      />
      <ActionButton
        label="Share"
        onTap={tap(PostActionCode.SHARE)}
        icon={icon('images/png_image/white_share.png', AppColors.white)}
      />
    </div>
  );
}
