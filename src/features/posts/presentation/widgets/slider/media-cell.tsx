/*
 * Draws one tappable tile, a picture or an inline video without controls, and hands its index to
 * `onOpen`. The parent owns the viewer; the tile itself only pauses its player.
 */
import { useRef } from 'react';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { MyVideoPlayer, type MyVideoPlayerState } from '../media-opener/my-video-player';
import { borderRadiusOf } from '../rounded-corners';
import { boarderRadiusCheck } from './boarder-radius-check';
import { NetworkImage } from './network-image';
import type { SliderMedia } from './slider-post';
import styles from './custom-slider.module.css';

export interface MediaCellProps {
  item: SliderMedia;
  index: number;
  count: number;
  onOpen: (index: number) => void;
}

/** One cell of the area's layout (`gridData`): a tap opens the viewer on it, a video paused first. */
export function MediaCell({ item, index, count, onOpen }: MediaCellProps) {
  // Stays null for a picture, since only the video branch attaches it; hence the optional call in
  // the click handler.
  const player = useRef<MyVideoPlayerState>(null);
  const isVideo = item.type === MediaTypeEnum.VIDEO;
  // The index counts from zero but the label from one: index 0 of 3 reads "Picture 1 of 3".
  const label = `${isVideo ? 'Video' : 'Picture'} ${index + 1} of ${count}`;
  return (
    <button
      type="button"
      className={isVideo ? styles.cell : `${styles.cell} ${styles.imageCell}`}
      style={{ borderRadius: borderRadiusOf(boarderRadiusCheck(index, count), 15) }}
      aria-label={label}
      onClick={() => {
        // Pausing comes before `onOpen`, so the inline video is not left playing behind the
        // viewer.
        player.current?.pause();
        onOpen(index);
      }}
    >
      {isVideo ? (
        <MyVideoPlayer ref={player} url={item.url} withAppBar={false} showControls={false} />
      ) : (
        <NetworkImage src={item.url} alt="" fit="cover" />
      )}
    </button>
  );
}
