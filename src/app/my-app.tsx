import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '../core/theme/fonts';
import '../core/theme/app-theme.css';
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { PushNotificationHelper } from '../features/notifications';
import { MyRouter, type MyRouterProps } from '../core/routes/my-router';
import { GlobalLoadingOverlay } from '../core/widgets/global-loading-overlay';
import { OverlayHost } from '../core/widgets/overlay-host';

/** The application view: the theme, the navigation stack and the overlays above every page. */
export function MyApp(router: MyRouterProps) {
  useEffect(() => PushNotificationHelper.configurePush(), []);
  return (
    <IonApp>
      <MyRouter {...router} />
      <OverlayHost />
      <GlobalLoadingOverlay />
    </IonApp>
  );
}
