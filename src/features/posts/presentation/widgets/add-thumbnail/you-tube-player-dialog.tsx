import { useCallback, useState } from 'react';
import { FadeModal, FadeModalCloseButton, fadeModalVeil } from '../fade-modal';
import { MediaActionBar } from '../slider/media-action-bar';
import { PostActionCode } from '../slider/post-action-code';
import type { SliderPost } from '../slider/slider-post';
import { youTubeEmbedUrl, youTubeVideoId } from './you-tube-video-id';
import styles from './you-tube-player-dialog.module.css';

export interface YouTubePlayerDialogProps {
  url: string;
  /** Read on every draw, so a like shows as soon as the card's owner has the new post. */
  post: SliderPost | undefined;
  onAction: ((code: PostActionCode) => void) | undefined;
  /** Once the dialog has gone. */
  onClosed: () => void;
}

/**
 * The video in YouTube's own player, a bare frame of its privacy-enhanced host (nothing of
 * YouTube runs in the app's document), with the post's actions under it. A tap beside the
 * player, its close button or a repost closes it.
 */
export function YouTubePlayerDialog({ url, post, onAction, onClosed }: YouTubePlayerDialogProps) {
  const [open, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  const videoId = youTubeVideoId(url);
  const act =
    onAction &&
    ((code: PostActionCode) => {
      onAction(code);
      if (code === PostActionCode.REPOST) close();
    });
  return (
    <FadeModal isOpen={open} onClose={close} onDidDismiss={onClosed} label="YouTube player">
      <div
        className={fadeModalVeil}
        onClick={(event) => {
          if (event.target === event.currentTarget) close();
        }}
      >
        {videoId ? (
          <iframe
            className={styles.frame}
            src={youTubeEmbedUrl(videoId)}
            title="YouTube video"
            allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            sandbox="allow-scripts allow-same-origin allow-presentation"
          />
        ) : (
          <div className={styles.missing}>This video cannot be played.</div>
        )}
        <div className={styles.bar}>
          <MediaActionBar post={post} onAction={act} absentRepostCount="0" />
        </div>
        <FadeModalCloseButton background="rgba(33, 150, 243, 0.4)" onClose={() => close()} />
      </div>
    </FadeModal>
  );
}
