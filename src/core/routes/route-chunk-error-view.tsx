import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { FirstPageExceptionIndicator } from '../widgets/first-page-exception-indicator';
import { BackAppBar } from './back-app-bar';

/**
 * A page whose code could not be loaded (no connection): a way back, and a retry of the
 * load. A tap while a retry is on its way does nothing.
 */
export function RouteChunkErrorView({ onTryAgain }: { onTryAgain: () => Promise<void> }) {
  const retrying = useRef(false);
  const tryAgain = () => {
    if (retrying.current) return;
    retrying.current = true;
    void onTryAgain().finally(() => {
      retrying.current = false;
    });
  };
  return (
    <IonPage>
      <BackAppBar />
      <IonContent>
        <FirstPageExceptionIndicator
          title="This page could not be loaded"
          message="Check your internet connection and try again."
          onTryAgain={tryAgain}
          tryAgainText="Try again"
        />
      </IonContent>
    </IonPage>
  );
}
