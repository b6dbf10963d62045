import type { OrientationPort } from './orientation-port';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Browsers lock the orientation only in some states (full screen, an installed app); anywhere
 * else they refuse, and the page then simply follows the device. Where they would refuse,
 * the lock is not asked for, so the start-up does not wait for the refusal.
 */
export class WebOrientation implements OrientationPort {
  lockPortrait(): Promise<void> {
    return lock('portrait-primary');
  }

  lockLandscape(): Promise<void> {
    return lock('landscape');
  }
}

async function lock(to: string): Promise<void> {
  const orientation = (globalThis.screen?.orientation ?? undefined) as
    LockableOrientation | undefined;
  if (!orientation?.lock || !mayLock()) return;
  try {
    await orientation.lock(to);
  } catch {
    // Refused: nothing to do.
  }
}

function mayLock(): boolean {
  return (
    document.fullscreenElement !== null ||
    globalThis.matchMedia?.('(display-mode: fullscreen), (display-mode: standalone)').matches ===
      true
  );
}
