import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Ionic's pull-to-refresh, placed first inside a page's `IonContent`; it spins until the
 * promise of `onRefresh` settles. Drawn from the elements themselves, which keeps them out of
 * the first page's bundle (see `IonicModal`).
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const [refresher, setRefresher] = useState<HTMLIonRefresherElement | null>(null);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    const element = refresher;
    if (!element) return undefined;
    const onPull = () => {
      void refresh.current().finally(() => void element.complete());
    };
    element.addEventListener('ionRefresh', onPull);
    return () => element.removeEventListener('ionRefresh', onPull);
  }, [refresher]);
  return createElement(
    'ion-refresher',
    { ref: setRefresher, slot: 'fixed' },
    createElement('ion-refresher-content'),
  );
}

defineRefresher();
defineRefresherContent();
