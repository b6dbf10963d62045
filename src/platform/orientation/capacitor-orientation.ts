/*
 * Passes each lock to the Capacitor screen orientation plugin and returns its promise, so a
 * rejection reaches the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation-port';

export class CapacitorOrientation implements OrientationPort {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  lockLandscape(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'landscape' });
  }
}
