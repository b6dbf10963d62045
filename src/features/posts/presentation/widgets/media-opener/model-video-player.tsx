/*
 * Plays one clip in a loop under a hand-made bar with steps, play and pause, a position slider, a
 * clock and full screen. The buttons and the slider act on the video element, and its events write
 * the playing, time and duration state that the bar is drawn from. The state therefore also
 * follows changes that did not start at the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { InlineIcon } from '../../../../../core/widgets/inline-icon';
import { useFullScreenOrientation } from './use-full-screen-orientation';
import { videoIconPaths } from './video-control-icons';
import styles from './video-player.module.css';

const stepSeconds = 10;

/**
 * Minutes do not roll over into hours: 75.9 seconds give "1:15" and 3725 give "62:05". A duration
 * that is NaN before the metadata, or infinite for a stream, gives "0:00".
 */
function clockOf(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The looping player of the full-screen viewer, with a control bar of its own. */
export function ModelVideoPlayer({ url }: { url: string }) {
  // Full screen is asked for this frame and not for the video, so the bar inside it stays visible
  // and the orientation hook watches the same element.
  const frame = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  useFullScreenOrientation(frame);

  // A clip the browser already holds (the card beneath played it) may have its length before
  // the player listens; it is read once the player is there, and again on every change.
  useEffect(() => {
    const element = video.current;
    // Below this ready state the duration is still NaN; `onLoadedMetadata` then delivers it later.
    if (element && element.readyState >= HTMLMediaElement.HAVE_METADATA) {
      setDuration(element.duration);
    }
  }, []);

  // The browser may refuse to play or a pause may interrupt the start, which rejects the promise.
  // `playing` changes only on the element's own event, so the play mark stays after a refusal.
  const play = () => void video.current?.play().catch(() => undefined);
  const step = (seconds: number) => {
    const element = video.current;
    if (!element) return;
    // Keeps the target within the clip: from 4 seconds a step back lands on 0, and from 55 of 60 a
    // step forward lands on 60. While the duration is NaN the upper bound is 0.
    element.currentTime = Math.max(
      0,
      Math.min(element.currentTime + seconds, element.duration || 0),
    );
  };
  const toggleFullScreen = () => {
    // Asks the document and not a state of its own, so leaving by the Escape key needs no
    // bookkeeping.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else void frame.current?.requestFullscreen().catch(() => undefined);
  };

  return (
    <div
      ref={frame}
      className={`${styles.player} ${styles.wide}`}
      onClick={(event) => event.stopPropagation()}
    >
      <video
        ref={video}
        className={styles.video}
        src={url}
        loop
        playsInline
        preload="metadata"
        aria-label="Video"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={(event) => setTime(event.currentTarget.currentTime)}
        onLoadedMetadata={(event) => setDuration(event.currentTarget.duration)}
        onDurationChange={(event) => setDuration(event.currentTarget.duration)}
      />
      {!playing && (
        <button
          type="button"
          className={`${styles.mark} ${styles.playButton}`}
          aria-label="Play video"
          onClick={play}
        >
          <InlineIcon path={videoIconPaths.play} size={50} />
        </button>
      )}
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.control}
          aria-label="Back 10 seconds"
          onClick={() => step(-stepSeconds)}
        >
          <InlineIcon path={videoIconPaths.rewind} size={22} />
        </button>
        <button
          type="button"
          className={styles.control}
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={() => (playing ? video.current?.pause() : play())}
        >
          <InlineIcon path={playing ? videoIconPaths.pause : videoIconPaths.play} size={22} />
        </button>
        <button
          type="button"
          className={styles.control}
          aria-label="Forward 10 seconds"
          onClick={() => step(stepSeconds)}
        >
          <InlineIcon path={videoIconPaths.forward} size={22} />
        </button>
        <input
          type="range"
          className={styles.progress}
          aria-label="Position"
          min={0}
          max={Number.isFinite(duration) ? duration : 0}
          step="any"
          value={time}
          onChange={(event) => {
            // Only the video is moved here; the slider's value follows through `onTimeUpdate`.
            if (video.current) video.current.currentTime = Number(event.currentTarget.value);
          }}
        />
        <span className={styles.time}>
          {clockOf(time)} / {clockOf(duration)}
        </span>
        <button
          type="button"
          className={styles.control}
          aria-label="Full screen"
          onClick={toggleFullScreen}
        >
          <InlineIcon path={videoIconPaths.fullScreen} size={22} />
        </button>
      </div>
    </div>
  );
}
