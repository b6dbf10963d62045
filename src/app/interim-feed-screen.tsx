import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { MessageScreen } from '../features/messages/presentation/pages/message-screen';
import styles from './interim-feed-screen.module.css';

type Shown = 'home' | 'message';

/**
 * Stands in for the home shell until it is built: the feed's place, and the chats list as the
 * shell will host it, with the tab bar to switch between them.
 */
export function InterimFeedScreen() {
  const [shown, setShown] = useState<Shown>('home');
  return (
    <IonPage>
      {shown === 'home' ? (
        <IonContent className="ion-padding">
          <h1>/feed-screen</h1>
        </IonContent>
      ) : (
        <div className={styles.body}>
          <MessageScreen switchToHome={() => setShown('home')} />
        </div>
      )}
      <nav className={styles.tabs} aria-label="Home pages">
        {(['home', 'message'] as const).map((page) => (
          <button
            key={page}
            type="button"
            className={styles.tab}
            aria-pressed={shown === page}
            onClick={() => setShown(page)}
          >
            {page === 'home' ? 'Home' : 'Messages'}
          </button>
        ))}
      </nav>
    </IonPage>
  );
}
