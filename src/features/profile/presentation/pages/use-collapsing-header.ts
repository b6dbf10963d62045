import { useEffect, useRef, type RefObject } from 'react';

interface ScrollDetail {
  readonly scrollTop: number;
}

function moveUp(element: HTMLElement | null, by: number): void {
  if (element) element.style.transform = `translateY(${-by}px)`;
}

/**
 * Collapses a header by up to `range` pixels as the lists inside `pages` scroll down, and
 * brings it back as soon as they scroll up again. The lists' scroll areas report their
 * scrolling once asked to; the header moves by a transform, so scrolling lays out nothing.
 */
export function useCollapsingHeader(
  pages: RefObject<HTMLElement | null>,
  moved: RefObject<HTMLElement | null>,
  range: number,
): void {
  const collapsed = useRef(0);
  useEffect(() => {
    const box = pages.current;
    if (!box) return undefined;
    const lastTop = new WeakMap<EventTarget, number>();
    const reporting = () => {
      for (const content of box.querySelectorAll('ion-content')) {
        if (!content.scrollEvents) content.scrollEvents = true;
      }
    };
    reporting();
    const observer = new MutationObserver(reporting);
    observer.observe(box, { childList: true, subtree: true });
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!target) return;
      const { scrollTop } = (event as CustomEvent<ScrollDetail>).detail;
      const delta = scrollTop - (lastTop.get(target) ?? 0);
      lastTop.set(target, scrollTop);
      // At the very top of a list the header is always whole.
      const next = scrollTop <= 0 ? 0 : Math.min(range, Math.max(0, collapsed.current + delta));
      if (next === collapsed.current) return;
      collapsed.current = next;
      moveUp(moved.current, next);
    };
    box.addEventListener('ionScroll', onScroll);
    return () => {
      observer.disconnect();
      box.removeEventListener('ionScroll', onScroll);
    };
  }, [pages, moved, range]);

  // A new range (another about text, a rotated screen) keeps the header within it.
  useEffect(() => {
    if (collapsed.current <= range) return;
    collapsed.current = range;
    moveUp(moved.current, range);
  }, [moved, range]);
}
