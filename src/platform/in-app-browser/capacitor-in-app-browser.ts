/*
 * Opens pages in the platform's browser view through the Capacitor plugin and reports when that
 * view is closed.
 */
import { Browser } from '@capacitor/browser';
import { map, type Observable, share } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import type { InAppBrowserPort } from './in-app-browser-port';
import { requireWebPageAddress } from './web-page-address';

export class CapacitorInAppBrowser implements InAppBrowserPort {
  readonly kind = 'native';

  /**
   * Sharing lets simultaneous subscribers use one plugin listener.
   */
  readonly finished: Observable<void> = pluginEvents<undefined>((listener) =>
    Browser.addListener('browserFinished', () => listener(undefined)),
  ).pipe(
    map(() => undefined),
    share(),
  );

  /**
   * A refused address throws inside this async method, so the caller gets a rejection and the
   * plugin is not called.
   */
  async open(url: string, { toolbarColor }: { toolbarColor: string }): Promise<void> {
    await Browser.open({
      url: requireWebPageAddress(url),
      toolbarColor,
      presentationStyle: 'fullscreen',
    });
  }
}
