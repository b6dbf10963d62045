import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { usePageKind } from './page-kind';
import { rootNavigator } from './root-navigator';

/** The app bar's control that pops the page: a close mark on a full-screen modal, else a back arrow. */
export function PageLeadingButton() {
  const closes = usePageKind() === 'fullScreenModal';
  return (
    <IonButton aria-label={closes ? 'Close' : 'Back'} onClick={() => rootNavigator.pop()}>
      <IonIcon slot="icon-only" icon={closes ? close : arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
