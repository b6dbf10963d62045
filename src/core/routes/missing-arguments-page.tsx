import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { rootNavigator } from './root-navigator';
import type { RoutePath } from './route-paths';

/**
 * Shown for a route whose arguments are required but missing (the browser reloaded it):
 * the page is replaced by `fallback` instead of being built from nothing.
 */
export function MissingArgumentsPage({ fallback }: { fallback: RoutePath }) {
  const replaced = useRef(false);
  useEffect(() => {
    if (replaced.current) return;
    replaced.current = true;
    void rootNavigator.replace(fallback);
  }, [fallback]);
  return <IonPage />;
}
