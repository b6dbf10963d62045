/*
 * Keeps the opened addresses in a list and lets a test close the page by hand.
 */
import { Subject } from 'rxjs';
import type { InAppBrowserPort } from './in-app-browser-port';
import { requireWebPageAddress } from './web-page-address';

export class FakeInAppBrowser implements InAppBrowserPort {
  private readonly closed = new Subject<void>();
  readonly finished = this.closed.asObservable();
  readonly opened: string[] = [];

  constructor(readonly kind: 'iframe' | 'native' = 'iframe') {}

  async open(url: string): Promise<void> {
    // The check comes first, so a refused address rejects and leaves no entry.
    this.opened.push(requireWebPageAddress(url));
  }

  /** The member closes the page. */
  finish(): void {
    this.closed.next();
  }
}
