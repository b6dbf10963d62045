import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import styles from './settings-refresher.module.css';

/** How far the finger pulls the page down before a release refreshes it. */
const pullToRefresh = 72;
const maxPull = 120;

type Pull = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * Pull to refresh for the settings page: pulled down from its top and let go far enough, the
 * page reads its settings again, and a spinner shows until that read has ended. Written on the
 * page's own touch events: Ionic's refresher would bring code of its own onto the first page.
 */
export function SettingsRefresher({
  content,
  onRefresh,
}: {
  /** The page's scrolling content. */
  content: RefObject<HTMLIonContentElement | null>;
  onRefresh: () => Promise<unknown>;
}) {
  const [pull, setPull] = useState<Pull>({ kind: 'idle' });
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const host = content.current;
    if (!host) return undefined;
    let startY: number | undefined;
    let distance = 0;
    let busy = false;
    const atTop = async () => (await host.getScrollElement()).scrollTop <= 0;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (busy || event.touches.length !== 1 || !touch) return;
      const y = touch.clientY;
      void atTop().then((top) => {
        startY = top ? y : undefined;
      });
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      distance = Math.min(maxPull, Math.max(0, touch.clientY - startY));
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance > 0 ? { kind: 'pulling', distance } : { kind: 'idle' });
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (distance < pullToRefresh) {
        setPull({ kind: 'idle' });
        return;
      }
      busy = true;
      setPull({ kind: 'refreshing' });
      void refresh.current().finally(() => {
        busy = false;
        setPull({ kind: 'idle' });
      });
    };

    host.addEventListener('touchstart', onStart, { passive: true });
    host.addEventListener('touchmove', onMove, { passive: false });
    host.addEventListener('touchend', onEnd);
    host.addEventListener('touchcancel', onEnd);
    return () => {
      host.removeEventListener('touchstart', onStart);
      host.removeEventListener('touchmove', onMove);
      host.removeEventListener('touchend', onEnd);
      host.removeEventListener('touchcancel', onEnd);
    };
  }, [content]);

  if (pull.kind === 'idle') return null;
  const offset = pull.kind === 'refreshing' ? pullToRefresh : pull.distance;
  return (
    <div className={styles.indicator} style={{ transform: `translate(-50%, ${offset - 40}px)` }}>
      <CircularProgress
        size={24}
        strokeWidth={3}
        label="Refreshing"
        value={pull.kind === 'refreshing' ? undefined : Math.min(1, offset / pullToRefresh)}
      />
    </div>
  );
}
