import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '../core/theme/fonts';
import '../core/theme/app-theme.css';
import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { initScreenUtil } from '../core/extensions/screen-util-extension';
import { PushNotificationHelper } from '../features/notifications';
import { MyRouter, type MyRouterProps } from '../core/routes/my-router';
import { GlobalLoadingOverlay } from '../core/widgets/global-loading-overlay';
import { OverlayHost } from '../core/widgets/overlay-host';

/** Keeps the screen-scaling helper's design size equal to the screen on every layout. */
function useScreenUtilReset(): void {
  useLayoutEffect(() => {
    const reset = () => initScreenUtil();
    reset();
    window.addEventListener('resize', reset);
    return () => window.removeEventListener('resize', reset);
  }, []);
}

/** The application view: the theme, the navigation stack and the overlays above every page. */
export function MyApp(router: MyRouterProps) {
  useScreenUtilReset();
  useEffect(() => PushNotificationHelper.configurePush(), []);
  return (
    <IonApp>
      <MyRouter {...router} />
      <OverlayHost />
      <GlobalLoadingOverlay />
    </IonApp>
  );
}
