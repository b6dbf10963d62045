import { CircularProgress } from './circular-progress';
import styles from './paged-list-view.module.css';

export interface FirstPageErrorViewProps {
  /** Asks for the failed first page again. */
  readonly retry: () => void;
  readonly error: unknown;
}

/** What a paged list shows when its first page fails, unless it brings its own view. */
export function DefaultFirstPageError({ retry }: FirstPageErrorViewProps) {
  return (
    <div className={styles.centered}>
      <h2 className={styles.title}>Something went wrong</h2>
      <p className={styles.message}>
        {'The application has encountered an unknown error.\nPlease try again later.'}
      </p>
      <button type="button" className={styles.tryAgain} onClick={retry}>
        Try Again
      </button>
    </div>
  );
}

export function PageSpinner() {
  return <CircularProgress size={28} strokeWidth={3} />;
}

/** A page being fetched, as the row after (or before) the loaded ones. */
export function NextPageSpinnerRow() {
  return (
    <div className={styles.footer}>
      <PageSpinner />
    </div>
  );
}

/** A later page failed: the row that asks for it again. */
export function NextPageRetryRow({ retry }: { retry: () => void }) {
  return (
    <button type="button" className={styles.retryRow} onClick={retry}>
      Something went wrong. Tap to try again.
    </button>
  );
}

/** The first page being fetched, in the middle of the list's place. */
export function FirstPageSpinner() {
  return (
    <div className={styles.centered}>
      <PageSpinner />
    </div>
  );
}
