import type { ReactNode } from 'react';
import { rootNavigator } from '../routes/root-navigator';
import { ViewStore } from './view-store';

export type OverlayKind = 'dialog' | 'sheet';

/** A dialog or bottom sheet over the pages; the top one is the last. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly view: ReactNode;
  /** Closed by a tap outside it or by Escape. */
  readonly dismissible: boolean;
  /** A sheet's accessible name. */
  readonly label?: string;
  readonly onClosed: (result: unknown) => void;
  /** Drops its entry in the browser history when it closes some other way than the back step. */
  readonly releaseBackStep: () => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
}

let lastId = 0;

/** Open dialogs and sheets, bottom first. */
export const overlayEntries = new ViewStore<readonly OverlayEntry[]>([]);

/** The snack bar showing; a newer message takes the place of an older one at once. */
export const currentSnackBar = new ViewStore<SnackBarEntry | undefined>(undefined);

/**
 * Opens a dialog or sheet built by `build`, which gets the function that closes this very
 * one; the promise settles with the result when it closes. It takes an entry in the browser
 * history, so that the back step closes it, without a result, as a tap outside or "Cancel"
 * would.
 */
export function openOverlay<T>(
  kind: OverlayKind,
  build: (close: (result?: unknown) => void) => ReactNode,
  { dismissible, label, onClosed }: { dismissible: boolean; label?: string; onClosed?: () => void },
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = ++lastId;
    const entry: OverlayEntry = {
      id,
      kind,
      view: build((result) => closeOverlay(id, result)),
      dismissible,
      label,
      onClosed: (result) => {
        onClosed?.();
        resolve(result as T | undefined);
      },
      releaseBackStep: rootNavigator.takeBackStep(() => closeOverlay(id)),
    };
    overlayEntries.set([...overlayEntries.current, entry]);
  });
}

/** Closes one open dialog or sheet; false when it was no longer open. */
export function closeOverlay(id: number, result?: unknown): boolean {
  const entry = overlayEntries.current.find((candidate) => candidate.id === id);
  if (!entry) return false;
  overlayEntries.set(overlayEntries.current.filter((candidate) => candidate !== entry));
  entry.releaseBackStep();
  entry.onClosed(result);
  return true;
}

/** Closes the top dialog or sheet with `result`; false when none is open. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = overlayEntries.current.at(-1);
  return top ? closeOverlay(top.id, result) : false;
}

export function showSnackBarEntry(message: string, isError: boolean): void {
  currentSnackBar.set({ id: ++lastId, message, isError });
}

/** Hides the given snack bar if it is still the one showing. */
export function removeSnackBar(id: number): void {
  if (currentSnackBar.current?.id === id) currentSnackBar.set(undefined);
}
