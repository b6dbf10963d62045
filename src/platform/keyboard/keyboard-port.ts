import type { Observable } from 'rxjs';

export interface KeyboardPort {
  /** Whether the on-screen keyboard shows: the current value on subscription, then each change. */
  readonly visibility: Observable<boolean>;
  hide(): Promise<void>;
}
