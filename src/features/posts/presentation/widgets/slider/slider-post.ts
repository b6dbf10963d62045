import type { MediaTypeEnum } from '../../../../../core/media/media-type-enum';

/**
 * What the media area, its viewer and the YouTube player read of a post: the counters and
 * flags of its action bar. A `PostEntity` fits it as it is.
 */
export interface SliderPost {
  readonly isLiked?: boolean;
  readonly isReposted?: boolean;
  readonly likeCount?: string;
  readonly repostCount?: string;
  readonly commentCount?: string;
}

/** One image or video of a post at its absolute address. */
export interface SliderMedia {
  readonly type: MediaTypeEnum;
  readonly url: string;
}
