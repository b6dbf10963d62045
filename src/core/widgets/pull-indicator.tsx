import type { EdgePull, PullEdge } from './use-edge-pull';
import styles from './pull-indicator.module.css';

/** The round mark that follows a pull to refresh; it closes its ring once letting go refreshes. */
export function PullIndicator({ pull, edge }: { pull: EdgePull; edge: PullEdge }) {
  if (pull.distance === 0) return null;
  const shift = Math.min(pull.distance, 64) * (edge === 'top' ? 1 : -1);
  return (
    <div
      className={`${styles.indicator} ${edge === 'top' ? styles.top : styles.bottom}`}
      style={{ transform: `translateY(${shift}px)` }}
      aria-hidden
    >
      <span className={pull.armed ? styles.armed : styles.mark} />
    </div>
  );
}
