/*
 * Shows a titled placeholder as a dismissible sheet on the overlay stack, and hands back the
 * promise of `openOverlay` so callers can await it as they would a finished sheet.
 */
import { openOverlay } from '../core/widgets/overlay-stack';
import { iconPaths, InlineIcon } from '../core/widgets/inline-icon';
import styles from './pending-sheet.module.css';

/** Opens a sheet that stands in for one not built yet; `fullHeight` takes the whole screen. */
export function openPendingSheet(title: string, { fullHeight = false } = {}): Promise<unknown> {
  // The button calls `close` through an arrow function, which keeps the click event from being
  // passed to it as an argument.
  return openOverlay(
    'sheet',
    (close) => (
      <section
        className={`${styles.sheet} ${fullHeight ? styles.fullHeight : ''}`}
        aria-label={title}
      >
        <header className={styles.header}>
          <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
            <InlineIcon path={iconPaths.close} />
          </button>
          <h2 className={styles.title}>{title}</h2>
        </header>
        <p className={styles.body}>Not available yet.</p>
      </section>
    ),
    { dismissible: true },
  );
}
