/*
 * Wraps Ionic's refresher elements and turns their ionRefresh event into a call of the current
 * onRefresh.
 */
import { useEffect, useRef } from 'react';
import { useDefineWhenIdle } from './define-when-idle';
import styles from './pull-to-refresh.module.css';

/**
 * A dynamic import, so the element's code is requested when this function is called and not when
 * the module loads.
 */
const loadRefresher = () => import('@ionic/core/components/ion-refresher.js');
const loadRefresherContent = () => import('@ionic/core/components/ion-refresher-content.js');

/** Pull to refresh for the scroll area it sits in; the pull ends as soon as it is told. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  useDefineWhenIdle(loadRefresher, loadRefresherContent);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  // Holds the callback of the latest render, so the listener below can be attached once and still
  // never calls an outdated one.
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
    <ion-refresher ref={refresher} slot="fixed" className={styles.refresher}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
