import { lazy, Suspense, useState } from 'react';
import { AppColors } from '../../../../../core/theme/app-colors';
import type { PostActionCode } from '../slider/post-action-code';
import type { SliderPost } from '../slider/slider-post';
import { CornerButton, LinkPreviewCard, PlayButton } from './link-preview-card';
import { useOgPreview } from './use-og-preview';

const YouTubePlayerDialog = lazy(() =>
  import('./you-tube-player-dialog').then((module) => ({ default: module.YouTubePlayerDialog })),
);

export interface SimpleUrlPreviewProps {
  /** The video's address: the page that is fetched, and the card's address line. */
  url: string;
  /** The card's whole height. */
  previewHeight: number;
  previewContainerPadding: number;
  /** In the composer: indented, with a small close button that runs `clearText`. */
  homePagePostCreate: boolean;
  clearText?: () => void;
  /** Gets the code of an action tapped in the player; without it the actions do nothing. */
  onClickAction?: (code: PostActionCode) => void;
  /** The post whose counts and marks the player shows. */
  postEntity?: SliderPost;
}

/**
 * The card of a YouTube link's Open Graph data; a tap or its play button opens the player
 * with the post's actions. It draws nothing until the page has given something.
 */
export function SimpleUrlPreview(props: SimpleUrlPreviewProps) {
  const { url, homePagePostCreate } = props;
  const { data, visible, fetcher } = useOgPreview(url);
  const [playing, setPlaying] = useState(false);
  if (!data || !visible) return null;
  const play = () => setPlaying(true);
  return (
    <>
      <LinkPreviewCard
        data={data}
        url={url}
        previewHeight={props.previewHeight}
        padding={props.previewContainerPadding}
        homePagePostCreate={homePagePostCreate}
        urlColor={AppColors.brandGreen}
        fetcher={fetcher}
        onOpen={play}
      >
        {homePagePostCreate ? (
          <CornerButton
            label="Remove link preview"
            kind="dismiss"
            onTap={() => props.clearText?.()}
          />
        ) : (
          <PlayButton onTap={play} />
        )}
      </LinkPreviewCard>
      {playing && (
        <Suspense fallback={null}>
          <YouTubePlayerDialog
            url={url}
            post={props.postEntity}
            onAction={props.onClickAction}
            onClosed={() => setPlaying(false)}
          />
        </Suspense>
      )}
    </>
  );
}
