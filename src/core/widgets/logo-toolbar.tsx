import { IonButtons, IonToolbar } from '@ionic/react';
import { PageLeadingButton } from '../routes/page-leading-button';
import { assetUrl } from './asset-url';
import styles from './logo-toolbar.module.css';

/** The white toolbar of a page with the logo in its middle and the page's back control. */
export function LogoToolbar() {
  return (
    <IonToolbar className={styles.toolbar}>
      <IonButtons slot="start">
        <PageLeadingButton />
      </IonButtons>
      <img className={styles.logo} src={assetUrl('images/logo.png')} alt="Tavu" />
    </IonToolbar>
  );
}

export { styles as logoPageStyles };
