import type { ReactNode } from 'react';
import styles from './slide-animations.module.css';

/** Slides its child up into place once, when it first shows; later renders keep it still. */
export function CustomAnimatedWidget({ children }: { children: ReactNode }) {
  return <div className={styles.slideIn}>{children}</div>;
}
