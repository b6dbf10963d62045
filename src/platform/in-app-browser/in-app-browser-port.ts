import type { Observable } from 'rxjs';

/**
 * How pages of other sites are shown without loading them into the app's own document:
 * 'native' opens them in the platform's browser view over the app; 'iframe' means the caller
 * shows them itself in a sandboxed frame.
 */
export interface InAppBrowserPort {
  readonly kind: 'iframe' | 'native';
  /** Opens an http or https page under a bar of `toolbarColor`; rejects any other address. */
  open(url: string, options: { toolbarColor: string }): Promise<void>;
  /** Emits each time the member closes a page opened with `open`. */
  readonly finished: Observable<void>;
}
