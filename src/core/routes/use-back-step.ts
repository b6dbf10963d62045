import { useEffect, useRef } from 'react';
import { rootNavigator } from './root-navigator';

/**
 * While `open`, the view (a layer over the page) has an entry in the browser history: the
 * back step calls `onBack`, which closes it, and nothing beneath it. Once `open` turns false,
 * or the view goes, the entry goes too.
 */
export function useBackStep(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return rootNavigator.takeBackStep(() => latest.current());
  }, [open]);
}
