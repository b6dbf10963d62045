import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { AppColors } from '../theme/app-colors';
import { iconPaths, InlineIcon } from './inline-icon';
import { removeSnackBar, type SnackBarEntry } from './overlay-stack';
import { snackBarLift } from './snack-bar-clearance';
import styles from './overlay-host.module.css';

export const snackBarDuration = 3000;

const swipeDistance = 24;

/**
 * One snack bar: shows for 3 seconds, or until swiped up or down. It stands above the docked
 * controls showing (the home shell's bottom bar, a chat's message field, an open sheet), so
 * it takes no tap meant for them.
 */
export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const [offset, setOffset] = useState(0);
  const [lift, setLift] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);

  // Docked controls come, go and move while the bar shows (a sheet slides up, the keyboard
  // opens, a page leaves), so the bar follows them frame by frame for its few seconds.
  useLayoutEffect(() => {
    let frame = 0;
    const follow = () => {
      const room = window.innerHeight - (bar.current?.offsetHeight ?? 0);
      setLift(Math.max(0, Math.min(snackBarLift(bar.current), room)));
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, []);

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
      ref={bar}
      role="status"
      className={`${styles.snackBar} ${lift > 0 ? styles.lifted : ''}`}
      style={{
        bottom: lift,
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
