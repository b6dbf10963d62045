import type { MediaTypeEnum } from '../../media/media-type-enum';

export interface CustomSliderProps {
  /** The post the media belong to; the full-screen viewer shows its counts. */
  readonly postEntity: unknown;
  readonly media: readonly { readonly type: MediaTypeEnum; readonly url: string }[];
  readonly ogData: unknown;
  readonly hasLink: boolean;
  /** An action on the post from the media area: 0 reply, 1 like, 2 repost, 3 share. */
  readonly onAction: (code: number) => void;
}

/** The media area of a post card. It draws nothing yet. */
export function CustomSlider(props: CustomSliderProps) {
  void props;
  return null;
}
