import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { PageLeadingButton } from './page-leading-button';

/** A plain app bar with the page's back arrow or close mark. */
export function BackAppBar() {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <PageLeadingButton />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
