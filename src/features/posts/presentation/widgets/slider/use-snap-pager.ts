import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Flutter-like ease-in-out: slow at both ends. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * A horizontal pager on CSS scroll snapping: `index` follows the member's swipes, and
 * `animateTo` glides to a page. A change of the pager's width keeps the current page in view.
 */
export function useSnapPager(initialIndex: number) {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initialIndex);
  const current = useRef(initialIndex);
  const animation = useRef<number | undefined>(undefined);

  const show = useCallback((page: number) => {
    current.current = page;
    setIndex(page);
  }, []);

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    // The first page needs no scrolling; skipping it spares a forced layout per pager drawn.
    const keepInPlace = () => {
      if (animation.current === undefined && current.current !== 0) {
        element.scrollLeft = current.current * element.clientWidth;
      }
    };
    keepInPlace();
    const observer = new ResizeObserver(keepInPlace);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onScroll = useCallback(() => {
    const element = pager.current;
    if (!element || animation.current !== undefined || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page !== current.current) show(page);
  }, [show]);

  /** Glides to `page` in `durationMs`; snapping waits until it is there. */
  const animateTo = useCallback(
    (page: number, durationMs: number) => {
      const element = pager.current;
      if (!element) return;
      show(page);
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = element.scrollLeft;
      const to = page * element.clientWidth;
      const start = performance.now();
      element.style.scrollSnapType = 'none';
      const frame = (now: number) => {
        const t = Math.min((now - start) / durationMs, 1);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(frame);
        } else {
          animation.current = undefined;
          element.style.scrollSnapType = '';
        }
      };
      animation.current = requestAnimationFrame(frame);
    },
    [show],
  );

  return { pager, index, onScroll, animateTo };
}
