import { lazy, Suspense, useState, type ReactNode } from 'react';
import { SimpleUrlPreview } from '../add-thumbnail/simple-url-preview';
import { SimpleUrlPreviewWeb } from '../add-thumbnail/simple-url-preview-web';
import { LinkTextCard } from './link-text-card';
import { MediaCell } from './media-cell';
import { mediaAreaContent, mediaAreaHeight, type MediaAreaContent } from './media-area-layout';
import type { SliderMedia, SliderPost } from './slider-post';
import { TwoItemPager } from './two-item-pager';
import styles from './custom-slider.module.css';

// The viewer, its zoom and its player load with the first opening, not with the feed.
const MediaViewer = lazy(() =>
  import('./media-viewer').then((module) => ({ default: module.MediaViewer })),
);

export interface CustomSliderProps {
  /** Its counters and flags are shown by the viewer and the YouTube player. */
  postEntity: SliderPost;
  media: readonly SliderMedia[];
  /** The post's Open Graph data: a JSON object, the empty text, or absent. */
  ogData: unknown;
  /** Whether the post's text or its Open Graph address holds a link. */
  hasLink: boolean;
  /** 0 reply, 1 like, 2 repost, 3 share. */
  onAction: (code: number) => void;
}

function MediaLayout({
  media,
  onOpen,
}: {
  media: readonly SliderMedia[];
  onOpen: (index: number) => void;
}) {
  const cell = (index: number) => {
    const item = media[index];
    return item && <MediaCell item={item} index={index} count={media.length} onOpen={onOpen} />;
  };
  if (media.length === 0) return null;
  if (media.length === 1) return cell(0);
  if (media.length === 2) return <TwoItemPager media={media} onOpen={onOpen} />;
  return (
    <div className={styles.grid}>
      <div className={styles.half}>{cell(0)}</div>
      <div className={styles.half}>
        <div style={{ height: 79 }}>{cell(1)}</div>
        <div style={{ height: 79 }}>{cell(2)}</div>
      </div>
    </div>
  );
}

/**
 * The media area under a post's text: a link card, a YouTube card or notice, or the post's
 * images and videos in one, two (paged) or three cells, at a fixed height, so the card never
 * moves when its media arrive. A tap on a medium opens the full-screen viewer; every action
 * on the post goes back to the card as a code.
 */
export function CustomSlider({ postEntity, media, ogData, hasLink, onAction }: CustomSliderProps) {
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  const input = { ogData, media, hasLink };
  const content: MediaAreaContent = mediaAreaContent(input);

  let shown: ReactNode;
  switch (content.kind) {
    case 'linkText':
      shown = <LinkTextCard {...content} />;
      break;
    case 'youTube':
      shown = (
        <SimpleUrlPreview
          url={content.url}
          previewHeight={200}
          previewContainerPadding={0}
          homePagePostCreate={false}
          postEntity={postEntity}
          onClickAction={onAction}
        />
      );
      break;
    case 'youTubeNotice':
      shown = <div className={styles.notice}>No Youtube data found</div>;
      break;
    case 'webLink':
      shown = (
        <SimpleUrlPreviewWeb
          url={content.url}
          previewHeight={180}
          homePagePostCreate={false}
          isClosable={false}
        />
      );
      break;
    case 'media':
      shown = <MediaLayout media={media} onOpen={setViewerAt} />;
      break;
  }

  return (
    <div
      className={styles.area}
      style={{ height: mediaAreaHeight(input) }}
      role="group"
      aria-label="Post media"
    >
      {shown}
      {viewerAt !== undefined && (
        <Suspense fallback={null}>
          <MediaViewer
            media={media}
            post={postEntity}
            openedAt={viewerAt}
            onAction={onAction}
            onClosed={() => setViewerAt(undefined)}
          />
        </Suspense>
      )}
    </div>
  );
}
