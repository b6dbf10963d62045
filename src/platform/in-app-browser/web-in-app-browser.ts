import { NEVER, type Observable } from 'rxjs';
import type { InAppBrowserPort } from './in-app-browser-port';
import { requireWebPageAddress } from './web-page-address';

/**
 * In a browser the page shows other sites in its own sandboxed frame. `open` is there for
 * callers that want the page on its own: a new tab, which the app cannot see being closed.
 */
export class WebInAppBrowser implements InAppBrowserPort {
  readonly kind = 'iframe';
  readonly finished: Observable<void> = NEVER;

  async open(url: string): Promise<void> {
    window.open(requireWebPageAddress(url), '_blank', 'noopener,noreferrer');
  }
}
