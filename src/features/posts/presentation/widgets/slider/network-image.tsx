import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './network-image.module.css';

export interface NetworkImageProps {
  src: string;
  alt: string;
  fit: CSSProperties['objectFit'];
  /** Shown in the image's place once it has failed. */
  error?: ReactNode;
  spinnerColor?: string;
  background?: string;
  referrerPolicy?: 'no-referrer';
}

/**
 * An image that loads when it comes near the screen, in a frame of fixed size, so nothing
 * moves when it arrives; a spinner turns in the middle until then. The arrival is marked on
 * the frame itself rather than redrawn, which keeps a fast scroll through many pictures light.
 */
export function NetworkImage({
  src,
  alt,
  fit,
  error,
  spinnerColor,
  background,
  referrerPolicy,
}: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const frameStyle = {
    ...(background && { background }),
    ...(spinnerColor && { '--spinner-color': spinnerColor }),
  } as CSSProperties;
  return (
    <span className={styles.frame} style={frameStyle} data-loaded={failed ? '' : undefined}>
      {failed && error !== undefined ? (
        <span className={styles.spinner}>{error}</span>
      ) : (
        <img
          className={styles.image}
          style={{ objectFit: fit }}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          referrerPolicy={referrerPolicy}
          onLoad={(event) => event.currentTarget.parentElement?.setAttribute('data-loaded', '')}
          onError={() => setFailed(true)}
        />
      )}
      <span className={styles.spinner} role="progressbar" aria-label="Loading image">
        <span className={styles.ring} />
      </span>
    </span>
  );
}
