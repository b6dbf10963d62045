import { useCallback, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { FadeModal, FadeModalCloseButton, fadeModalVeil } from '../fade-modal';
import { iconPaths, InlineIcon } from '../../../../../core/widgets/inline-icon';
import { ModelVideoPlayer } from '../media-opener/model-video-player';
import { MediaActionBar } from './media-action-bar';
import { NetworkImage } from './network-image';
import { PostActionCode } from './post-action-code';
import type { SliderMedia, SliderPost } from './slider-post';
import { useSnapPager } from './use-snap-pager';
import { nextPage, previousPage } from './viewer-stepping';
import snap from './snap-pager.module.css';
import styles from './media-viewer.module.css';

const arrowMs = 400;
/** How long after a repost the viewer stays, so the tap is seen before it goes. */
const repostCloseMs = 300;

export interface MediaViewerProps {
  media: readonly SliderMedia[];
  /** Read on every draw, so the bar shows a like or repost as soon as the card has the new post. */
  post: SliderPost;
  openedAt: number;
  onAction: (code: PostActionCode) => void;
  /** Once the viewer has gone. */
  onClosed: () => void;
}

const fill = { width: '100%', height: '100%' } as const;

/** A picture fitted to the width; pinch or double-tap zooms it, and while zoomed a drag pans it. */
function ZoomableImage({
  item,
  label,
  onZoomed,
}: {
  item: SliderMedia;
  label: string;
  onZoomed: (zoomed: boolean) => void;
}) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={5}
      panning={{ disabled: !zoomed }}
      doubleClick={{ mode: 'toggle' }}
      onTransform={(_, { scale }) => {
        const now = scale > 1.01;
        if (now !== zoomed) {
          setZoomed(now);
          onZoomed(now);
        }
      }}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={fill} disableStyleInjection>
        <NetworkImage
          src={item.url}
          alt={label}
          fit="contain"
          spinnerColor="#ffffff"
          background="transparent"
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The post's media full screen, opened on one item: swipe or the arrows page through all of
 * them, each page showing its own item, with the post's actions under them. A tap beside the
 * buttons hides or brings back the arrows and the close button while a picture is in view.
 */
export function MediaViewer({ media, post, openedAt, onAction, onClosed }: MediaViewerProps) {
  const [open, setOpen] = useState(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const close = useCallback(() => setOpen(false), []);
  const act = (code: PostActionCode) => {
    onAction(code);
    if (code === PostActionCode.REPOST) {
      closeTimer.current = setTimeout(() => setOpen(false), repostCloseMs);
    }
  };
  return (
    <FadeModal isOpen={open} onClose={close} onDidDismiss={onClosed} label="Media viewer">
      <ViewerContent media={media} post={post} openedAt={openedAt} onAction={act} onClose={close} />
    </FadeModal>
  );
}

/** The viewer's pages, arrows and bar; built when the modal puts its content in place. */
function ViewerContent({
  media,
  post,
  openedAt,
  onAction,
  onClose,
}: {
  media: readonly SliderMedia[];
  post: SliderPost;
  openedAt: number;
  onAction: (code: PostActionCode) => void;
  onClose: () => void;
}) {
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const { pager, index, onScroll, animateTo } = useSnapPager(openedAt);

  const count = media.length;
  const currentIsImage = media[index]?.type !== MediaTypeEnum.VIDEO;
  const showArrows = controlsVisible && count !== 1;
  // Under the pages while a picture is in view; a video page carries it under its player.
  const bar = (
    <div style={{ marginTop: 5 }}>
      <MediaActionBar post={post} onAction={onAction} absentRepostCount="" />
    </div>
  );

  return (
    <div
      className={fadeModalVeil}
      onClick={(event) => {
        // The viewer is drawn through a portal inside the card, so its taps would go on to
        // the card, which opens the post's thread beneath.
        event.stopPropagation();
        if (currentIsImage) setControlsVisible((visible) => !visible);
      }}
    >
      <div className={styles.stage}>
        <div
          ref={pager}
          className={`${snap.pager} ${styles.pager} ${zoomed ? styles.locked : ''}`}
          onScroll={onScroll}
        >
          {media.map((item, page) => (
            <div
              key={page}
              className={`${snap.page} ${styles.page}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${page + 1} of ${count}`}
            >
              {item.type === MediaTypeEnum.VIDEO ? (
                <div className={styles.videoPage}>
                  <ModelVideoPlayer url={item.url} />
                  {bar}
                </div>
              ) : (
                <ZoomableImage
                  item={item}
                  label={`Picture ${page + 1} of ${count}`}
                  onZoomed={setZoomed}
                />
              )}
            </div>
          ))}
        </div>
        {showArrows && (
          <>
            <button
              type="button"
              className={`${styles.arrow} ${styles.back}`}
              aria-label="Previous"
              onClick={(event) => {
                event.stopPropagation();
                if (index !== 0) animateTo(previousPage(index), arrowMs);
              }}
            >
              <InlineIcon path={iconPaths.back} size={20} />
            </button>
            <button
              type="button"
              className={`${styles.arrow} ${styles.forward}`}
              aria-label="Next"
              onClick={(event) => {
                event.stopPropagation();
                if (index !== count - 1) animateTo(nextPage(index, count), arrowMs);
              }}
            >
              <span style={{ display: 'flex', transform: 'scaleX(-1)' }}>
                <InlineIcon path={iconPaths.back} size={20} />
              </span>
            </button>
          </>
        )}
      </div>
      {currentIsImage && bar}
      {controlsVisible && (
        <FadeModalCloseButton background="rgba(76, 175, 80, 0.4)" onClose={onClose} />
      )}
    </div>
  );
}
