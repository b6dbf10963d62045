import type { ReactElement } from 'react';
import styles from './settings-rows.module.css';

/** One settings row: the title in bold above its value; a tap runs `onTap` when given. */
export function profileItem(title: string, value: string, onTap?: () => void): ReactElement {
  return (
    <button
      key={title}
      type="button"
      className={styles.item}
      onClick={onTap}
      aria-disabled={onTap ? undefined : true}
    >
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </button>
  );
}

/** A section header: white bold text on the brand colour at half strength. */
export function header(title: string): ReactElement {
  return (
    <h2 key={`header ${title}`} className={styles.header}>
      {title}
    </h2>
  );
}
