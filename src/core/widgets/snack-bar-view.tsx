import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AppColors } from '../theme/app-colors';
import { iconPaths, InlineIcon } from './inline-icon';
import { removeSnackBar, type SnackBarEntry } from './overlay-stack';
import styles from './overlay-host.module.css';

export const snackBarDuration = 3000;

const swipeDistance = 24;

/** One snack bar: shows for 3 seconds, or until swiped up or down. */
export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const [offset, setOffset] = useState(0);
  const startY = useRef<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => removeSnackBar(entry.id), snackBarDuration);
    return () => clearTimeout(timer);
  }, [entry.id]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    startY.current = event.clientY;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (startY.current !== null) setOffset(event.clientY - startY.current);
  };
  const onPointerEnd = () => {
    startY.current = null;
    if (Math.abs(offset) >= swipeDistance) removeSnackBar(entry.id);
    else setOffset(0);
  };

  return (
    <div
      role="status"
      className={styles.snackBar}
      style={{
        backgroundColor: entry.isError ? AppColors.errorRed : AppColors.brandGreen,
        transform: offset === 0 ? undefined : `translateY(${offset}px)`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <InlineIcon
        className={styles.snackIcon}
        size={22}
        path={entry.isError ? iconPaths.error : iconPaths.check}
        label={entry.isError ? 'Error' : 'Done'}
      />
      <span>{entry.message}</span>
    </div>
  );
}
