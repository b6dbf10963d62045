import { useEffect, useState } from 'react';

/** How far a pull must go before letting go refreshes. */
export const refreshDistance = 64;

export type PullEdge = 'top' | 'bottom';

export interface EdgePull {
  /** How far the finger has pulled past the edge; 0 while nothing is pulled. */
  readonly distance: number;
  /** Whether letting go now refreshes. */
  readonly armed: boolean;
}

function atEdge(scroller: HTMLElement, edge: PullEdge): boolean {
  return edge === 'top'
    ? scroller.scrollTop <= 0
    : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/**
 * Pull to refresh at one edge of a scrolling list: down from the top of a list, or up from the
 * bottom of one drawn bottom-up, where its newest rows are.
 */
export function useEdgePull(
  scroller: HTMLElement | null | undefined,
  edge: PullEdge,
  onRefresh: () => void,
): EdgePull {
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    if (!scroller) return undefined;
    let startY: number | undefined;
    let pulled = 0;
    const onStart = (event: TouchEvent) => {
      startY = atEdge(scroller, edge) ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      pulled = Math.max(0, edge === 'top' ? y - startY : startY - y);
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
  }, [scroller, edge, onRefresh]);

  return { distance, armed: distance >= refreshDistance };
}
