import { useState } from 'react';
import { hideKeyboard } from '../../../../core/extensions/context-extension';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { iconPaths, InlineIcon } from '../../../../core/widgets/inline-icon';
import styles from './chat-bubbles.module.css';

/** The full-screen look at a chat picture; a tap outside it or its cross closes it. */
function openImageViewer(source: string): void {
  void openOverlay(
    'dialog',
    (close) => (
      <div className={styles.viewer} role="dialog" aria-modal="true" aria-label="Picture">
        <img className={styles.viewerImage} src={source} alt="" referrerPolicy="no-referrer" />
        <button
          type="button"
          className={styles.viewerClose}
          aria-label="Close"
          onClick={() => close()}
        >
          <InlineIcon path={iconPaths.close} size={22} />
        </button>
      </div>
    ),
    { dismissible: true },
  );
}

/**
 * A chat picture in a box of fixed shape, so that rows never change height as pictures load;
 * a spinner shows until it has. A tap opens it full screen.
 */
export function ChatImage({ source, label }: { source: string; label: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className={styles.imageButton}
      aria-label={label}
      onClick={() => {
        hideKeyboard();
        openImageViewer(source);
      }}
    >
      <img
        className={styles.image}
        src={source}
        alt=""
        loading="lazy"
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <span className={styles.imageSpinner}>
          <CircularProgress size={28} strokeWidth={3} />
        </span>
      )}
    </button>
  );
}
