/*
 * Lays media out as swipeable pages and marks the current one in a row of dots. `useSnapPager`
 * supplies the index from scroll events, and that index drives only the dots. Taps part ways by
 * type: a picture reports its page through `onOpen`, while a video opens its own dialog and never
 * calls it.
 */
import { useRef } from 'react';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { openOverlay } from '../../../../../core/widgets/overlay-stack';
import { MyVideoPlayer, type MyVideoPlayerState } from '../media-opener/my-video-player';
import { NetworkImage } from './network-image';
import type { SliderMedia } from './slider-post';
import { useSnapPager } from './use-snap-pager';
import snap from './snap-pager.module.css';
import styles from './custom-slider.module.css';

/** A video of the pager with its controls, in a dialog that a tap beside it closes. */
function showVideoDialog(url: string): void {
  // `void` marks the result as deliberately not awaited; nothing here runs after the dialog
  // closes.
  void openOverlay(
    'dialog',
    () => (
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <MyVideoPlayer url={url} withAppBar={false} showControls />
      </div>
    ),
    { dismissible: true },
  );
}

/**
 * Each video page is its own component so that it can hold its own player ref; a hook cannot be
 * called inside the `map` of the pager.
 */
function PagerVideo({ url, label }: { url: string; label: string }) {
  const player = useRef<MyVideoPlayerState>(null);
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ borderRadius: 35 }}
      aria-label={label}
      onClick={() => {
        // The dialog mounts a second player for the same address, so the inline one is paused
        // first to keep the two from playing at once.
        player.current?.pause();
        showVideoDialog(url);
      }}
    >
      <MyVideoPlayer ref={player} url={url} withAppBar={false} showControls={false} />
    </button>
  );
}

/** Two media side by side to swipe between, with a dot per page. */
export function TwoItemPager({
  media,
  onOpen,
}: {
  media: readonly SliderMedia[];
  onOpen: (index: number) => void;
}) {
  // Starts on page 0, which needs no initial scroll. `animateTo` is left out because pages change
  // here by scrolling alone.
  const { pager, index, onScroll } = useSnapPager(0);
  return (
    <>
      <div ref={pager} className={`${snap.pager} ${styles.pager}`} onScroll={onScroll}>
        {media.map((item, page) => {
          // Pages count from zero, labels from one: page 1 of two media reads "2 of 2".
          const label = `${item.type === MediaTypeEnum.VIDEO ? 'Video' : 'Picture'} ${page + 1} of ${media.length}`;
          return (
            <div key={page} className={snap.page}>
              {item.type === MediaTypeEnum.VIDEO ? (
                <PagerVideo url={item.url} label={label} />
              ) : (
                <button
                  type="button"
                  className={styles.cell}
                  aria-label={label}
                  onClick={() => onOpen(page)}
                >
                  <NetworkImage src={item.url} alt="" fit="cover" />
                </button>
              )}
            </div>
          );
        })}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {media.map((_, dot) => (
          <span
            key={dot}
            className={styles.dot}
            style={dot === index ? { width: 20 } : { width: 12, opacity: 0.7 }}
          />
        ))}
      </div>
    </>
  );
}
