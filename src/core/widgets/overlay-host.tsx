/*
 * Mirrors the two stores of the overlay stack into a portal on the document body: the open entries
 * as layers, bottom first, and the current snack bar after them. Escape and barrier taps go
 * through `closeOverlay`, which takes the entry out of the store, and the host then draws without
 * that layer.
 */
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { closeOverlay, currentSnackBar, overlayEntries, type OverlayEntry } from './overlay-stack';
import { SnackBarView } from './snack-bar-view';
import { useViewStore } from './view-store';
import styles from './overlay-host.module.css';

/**
 * Draws the dialogs, bottom sheets and snack bars that any code opens. The app view
 * mounts it once, above every page. The back step closes the top dialog or sheet through
 * its entry in the browser history.
 */
export function OverlayHost() {
  const entries = useViewStore(overlayEntries);
  const snackBar = useViewStore(currentSnackBar);
  const top = entries.at(-1);

  useEffect(() => {
    // While a top entry that cannot be dismissed is open, no listener is attached, so Escape does
    // not close a dismissible one beneath it.
    if (!top?.dismissible) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeOverlay(top.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [top]);

  return createPortal(
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
      {snackBar && <SnackBarView key={snackBar.id} entry={snackBar} />}
    </>,
    document.body,
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const onBarrierClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the view bubble up to here with another target; a click on the layer itself is
    // the one that counts as outside.
    if (event.target === event.currentTarget && entry.dismissible) closeOverlay(entry.id);
  };
  return (
    <div
      className={`${styles.layer} ${entry.kind === 'sheet' ? styles.clear : styles.dimmed}`}
      onClick={onBarrierClick}
    >
      {entry.kind === 'sheet' ? (
        <SheetFrame label={entry.label}>{entry.view}</SheetFrame>
      ) : (
        entry.view
      )}
    </div>
  );
}

function SheetFrame({ label, children }: { label?: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Moves the focus into the sheet once, on mount; `tabIndex` -1 lets code focus the div without
  // adding it to the tab order.
  useEffect(() => frame.current?.focus(), []);
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className={styles.sheet}
    >
      {children}
    </div>
  );
}
