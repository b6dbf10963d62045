import type { OrientationPort } from './orientation-port';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Browsers lock the orientation only in some states (full screen, an installed app); anywhere
 * else they refuse, and the page then simply follows the device.
 */
export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = (globalThis.screen?.orientation ?? undefined) as
      LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // Refused: nothing to do.
    }
  }
}
