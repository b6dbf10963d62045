import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { useEffect, useRef } from 'react';

defineRefresher();
defineRefresherContent();

/** Pull to refresh for the scroll area it sits in; the pull ends as soon as it is told. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const element = refresher.current;
    if (!element) return undefined;
    const pulled = () => {
      latest.current();
      void element.complete();
    };
    element.addEventListener('ionRefresh', pulled);
    return () => element.removeEventListener('ionRefresh', pulled);
  }, []);
  return (
    <ion-refresher ref={refresher} slot="fixed">
      <ion-refresher-content />
    </ion-refresher>
  );
}
