import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FirstPageSpinner } from './paged-list-indicators';
import styles from './tab-pages.module.css';

export interface TabPageBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  /** Told the tapped tab's index. */
  readonly onSelect: (index: number) => void;
  /** Names the tab pages, so each tab can point at its page. */
  readonly id: string;
}

/** A row of tabs of equal width; the selected one is green and underlined. */
export function TabPageBar({ labels, index, onSelect, id }: TabPageBarProps) {
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, at) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`${id}-tab-${at}`}
          aria-selected={at === index}
          aria-controls={`${id}-page-${at}`}
          className={styles.tab}
          onClick={() => onSelect(at)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface TabPagesProps {
  readonly count: number;
  readonly index: number;
  /** Told the index of the page a swipe settled on, when it is another one. */
  readonly onSwipe: (index: number) => void;
  /**
   * Draws one page, when it is first shown; it is kept from then on. A page's list therefore
   * asks for its first page only when the member comes to its tab.
   */
  readonly renderPage: (index: number) => ReactNode;
  /** The id the tab bar was given. */
  readonly id: string;
}

// How long scrolling must pause before a swipe counts as settled.
const settleMs = 120;

/**
 * The pages of a tab bar side by side: a swipe moves between them, and a change of
 * `index` slides the chosen page into view. Pages keep their state (and their scroll
 * positions) once drawn; a page not shown yet waits behind a spinner, which is what its
 * list would show first anyway.
 */
export function TabPages({ count, index, onSwipe, renderPage, id }: TabPagesProps) {
  const box = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([index]));
  // A page comes into being with the render that shows it.
  if (!drawn.has(index)) setDrawn(new Set([...drawn, index]));

  useEffect(() => {
    shownIndex.current = index;
    // A swipe still settling from before the tap would send the pages back where it was.
    clearTimeout(settleTimer.current);
    const element = box.current;
    if (!element) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [index, count]);

  // A new width (a resize) keeps the shown page in place.
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // Its first report comes in any case, maybe after a swipe began; only a new width counts.
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      element.scrollLeft = shownIndex.current * width;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = box.current;
      if (!element || element.clientWidth === 0) return;
      const settled = Math.round(element.scrollLeft / element.clientWidth);
      if (settled !== shownIndex.current) onSwipe(settled);
    }, settleMs);
  };

  return (
    <div ref={box} className={styles.pages} onScroll={onScroll}>
      {Array.from({ length: count }, (_, at) => (
        <div
          key={at}
          role="tabpanel"
          id={`${id}-page-${at}`}
          aria-labelledby={`${id}-tab-${at}`}
          aria-hidden={at !== index || undefined}
          className={styles.page}
        >
          {drawn.has(at) ? renderPage(at) : <FirstPageSpinner />}
        </div>
      ))}
    </div>
  );
}
