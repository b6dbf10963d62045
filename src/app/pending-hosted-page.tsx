import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useHomeShell } from '../core/routes/home-shell';
import { ScreenType } from '../core/routes/screen-type';
import styles from './pending-hosted-page.module.css';

/** Stands in for a page of the home shell that is not built yet; it switches back to the feed. */
export function PendingHostedPage({ title }: { title: string }) {
  const shell = useHomeShell();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <h1 className={styles.title}>{title}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Not available yet.</p>
        <button
          type="button"
          className={styles.button}
          onClick={() => shell.changeCurrentPage(ScreenType.home)}
        >
          Back to the feed
        </button>
      </IonContent>
    </>
  );
}
