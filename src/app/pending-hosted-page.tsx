import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useHomeShell } from '../core/routes/home-shell';
import { ScreenType } from '../core/routes/screen-type';
import type { CreatePostCardProps } from '../features/feed/presentation/pages/home-shell-pages';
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

/** Stands in for the composer card of the create-post overlay. */
export function PendingCreatePostCard({ close }: CreatePostCardProps) {
  return (
    <div className={styles.card}>
      <h2 className={styles.cardTitle}>Create Post</h2>
      <p>Not available yet.</p>
      <button type="button" className={styles.button} onClick={close}>
        Close
      </button>
    </div>
  );
}
