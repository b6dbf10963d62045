import type { PlatformPorts } from './platform-ports';

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * The native ports inside the Android and iOS apps, the web ones in a browser. Each set is
 * loaded only where it is used, so a browser never downloads the device plugins. The native
 * shells put their bridge on the window before any script of the page runs, so asking it
 * needs no library on the first page.
 */
export async function selectPlatformPorts(): Promise<PlatformPorts> {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  if (bridge?.isNativePlatform?.() === true) {
    return (await import('./native-platform-ports')).nativePlatformPorts();
  }
  return (await import('./web-platform-ports')).webPlatformPorts();
}
