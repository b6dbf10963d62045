import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { InAppBrowserPort } from '../../platform/in-app-browser/in-app-browser-port';
import { webPageAddress } from '../../platform/in-app-browser/web-page-address';
import { platformPorts } from '../../platform/platform-ports';
import { AppColors } from '../theme/app-colors';
import { AppTheme } from '../theme/app-theme';
import { PageLeadingButton } from './page-leading-button';
import { rootNavigator } from './root-navigator';

export interface WebViewScreenProps {
  url?: string;
  title?: string;
}

const toolbarStyle = {
  '--background': AppColors.brandGreen,
  '--color': AppColors.white,
  '--ion-toolbar-color': AppColors.white,
} as CSSProperties;

const frameStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

/** Another site's page shown inside the app, under an app bar whose arrow closes it. */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const address = url === undefined ? undefined : webPageAddress(url);
  const browser = platformPorts().inAppBrowser;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar style={toolbarStyle}>
          <IonButtons slot="start">
            <PageLeadingButton />
          </IonButtons>
          <IonTitle style={{ ...AppTheme.subTitle1, fontWeight: 600, color: AppColors.white }}>
            {title ?? ''}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {!address ? (
          <CannotOpen />
        ) : browser.kind === 'native' ? (
          <NativeWebPage address={address} browser={browser} />
        ) : (
          <FramedWebPage address={address} title={title} />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The page in a frame of its own origin: its scripts run, but it cannot reach the app's
 * storage or navigate the app itself, and no media starts without a tap.
 */
function FramedWebPage({ address, title }: { address: string; title?: string }) {
  const loads = useRef(0);
  return (
    <iframe
      src={address}
      onLoad={() => {
        if (loads.current++ > 0) rootNavigator.framedPageLoaded();
      }}
      title={title || 'Web page'}
      sandbox="allow-scripts allow-forms"
      allow="autoplay 'none'"
      style={frameStyle}
    />
  );
}

/** On a phone the page opens in the platform's browser view over the app; closing it closes this page. */
function NativeWebPage({ address, browser }: { address: string; browser: InAppBrowserPort }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const subscription = browser.finished.subscribe(() => rootNavigator.pop());
    browser.open(address, { toolbarColor: AppColors.brandGreen }).catch(() => setFailed(true));
    return () => subscription.unsubscribe();
  }, [address, browser]);
  return failed ? <CannotOpen /> : null;
}

function CannotOpen() {
  return <p className="ion-padding">This address cannot be opened.</p>;
}
