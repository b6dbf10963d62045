import { iconPaths, InlineIcon } from './inline-icon';
import styles from './sheet-header.module.css';

/** The shaded top row of a settings sheet; the arrow, where given, closes the sheet. */
export function SheetHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <div className={styles.header}>
      {onBack && (
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <InlineIcon path={iconPaths.back} />
        </button>
      )}
      <h2 className={styles.title}>{title}</h2>
    </div>
  );
}
