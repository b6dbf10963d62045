import type { Observable } from 'rxjs';

export interface KeyboardPort {
  /** Whether the on-screen keyboard shows: the current value on subscription, then each change. */
  readonly visibility: Observable<boolean>;
  hide(): Promise<void>;
  /**
   * Shows or hides the bar above the keyboard with previous/next arrows and a done button
   * that moves between a form's fields (where the system offers one: iOS).
   */
  setFormToolbarVisible(visible: boolean): Promise<void>;
}
