import { useState, type CSSProperties, type ReactNode } from 'react';
import { CircularProgress } from '../circular-progress';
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
 * moves when it arrives; a spinner sits in the middle until then.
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
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className={styles.frame} style={background ? { background } : undefined}>
      {state === 'failed' && error !== undefined ? (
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
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className={styles.spinner}>
          <CircularProgress size={24} strokeWidth={3} color={spinnerColor} label="Loading image" />
        </span>
      )}
    </span>
  );
}
