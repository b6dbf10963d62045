import { useState, type ReactNode } from 'react';
import styles from './slide-animations.module.css';

/**
 * Its child starts one own height below its place. After the first change of `visible`
 * the child follows it: up into place for true, back down for false. A first value of
 * true therefore shows nothing until the value has changed twice.
 */
export function SlideBottomWidget({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  const [previous, setPrevious] = useState(visible);
  const [raised, setRaised] = useState(false);
  if (visible !== previous) {
    setPrevious(visible);
    setRaised(!previous);
  }
  return <div className={`${styles.slideBox} ${raised ? styles.raised : ''}`}>{children}</div>;
}
