import type { ReactNode } from 'react';
import { closeTopDialog } from '../../../../../core/extensions/context-extension';
import { iconPaths, InlineIcon } from '../../../../../core/widgets/inline-icon';
import barButton from '../../../../../core/routes/page-leading-button.module.css';
import styles from './media-page.module.css';

/**
 * A picked medium's page, shown over the composer: a white bar whose back arrow closes it,
 * and the medium below.
 */
export function MediaPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label={title}>
      <header className={styles.bar}>
        <button
          type="button"
          className={barButton.button}
          aria-label="Back"
          onClick={() => closeTopDialog()}
        >
          <InlineIcon path={iconPaths.back} />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
