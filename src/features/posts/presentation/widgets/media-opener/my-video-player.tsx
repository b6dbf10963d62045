import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { mediaSourceOf } from './media-source';
import { InlineIcon } from '../../../../../core/widgets/inline-icon';
import { MediaPage } from './media-page';
import { useFullScreenOrientation } from './use-full-screen-orientation';
import { videoIconPaths } from './video-control-icons';
import styles from './video-player.module.css';

/** What a host that must stop a player keeps of it. */
export interface MyVideoPlayerState {
  pause(): void;
}

export interface MyVideoPlayerProps {
  /** A network address or a file of this device. */
  url: string;
  /** Shown as the "Video Player" page, with its own bar. */
  withAppBar: boolean;
  /** The standard controls with a full-screen button; without them nothing but the picture. */
  showControls: boolean;
  /** Starts as soon as it can. */
  autoPlay?: boolean;
  ref?: Ref<MyVideoPlayerState>;
}

/**
 * A video from the network or from a file. Its source and controls are fixed when it is
 * created; it releases the video when it is removed.
 */
export function MyVideoPlayer({
  url,
  withAppBar,
  showControls,
  autoPlay = false,
  ref,
}: MyVideoPlayerProps) {
  const [source] = useState(() => mediaSourceOf(url));
  const [controls] = useState(showControls);
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({ pause: () => video.current?.pause() }), []);
  useFullScreenOrientation(video);

  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  const player = (
    <div className={styles.player}>
      <video
        ref={video}
        className={styles.video}
        src={source.src}
        controls={controls}
        autoPlay={autoPlay}
        playsInline
        preload={source.kind === 'network' ? 'metadata' : 'auto'}
        aria-label="Video"
      />
      {!withAppBar && !controls && (
        <span className={`${styles.mark} ${styles.stillMark}`} aria-hidden="true">
          <InlineIcon path={videoIconPaths.play} size={20} />
        </span>
      )}
    </div>
  );
  return withAppBar ? <MediaPage title="Video Player">{player}</MediaPage> : player;
}
