import { useEffect, useState } from 'react';

/** How far up a pull at the bottom must go before letting go refreshes. */
const refreshDistance = 64;

export interface BottomPull {
  /** How far the finger has pulled up past the bottom; 0 while nothing is pulled. */
  readonly distance: number;
  /** Whether letting go now refreshes. */
  readonly armed: boolean;
}

function atBottom(scroller: HTMLElement): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/** Pull to refresh at the bottom of a list drawn bottom-up, where its newest rows are. */
export function useBottomPull(scroller: HTMLElement | null, onRefresh: () => void): BottomPull {
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    if (!scroller) return undefined;
    let startY: number | undefined;
    let pulled = 0;
    const onStart = (event: TouchEvent) => {
      startY = atBottom(scroller) ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      pulled = Math.max(0, startY - y);
      setDistance(pulled);
    };
    const onEnd = () => {
      if (startY !== undefined && pulled >= refreshDistance) onRefresh();
      startY = undefined;
      pulled = 0;
      setDistance(0);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, onRefresh]);

  return { distance, armed: distance >= refreshDistance };
}
