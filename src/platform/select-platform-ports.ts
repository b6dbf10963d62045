import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from './platform-ports';

/**
 * The native ports inside the Android and iOS apps, the web ones in a browser. Each set is
 * loaded only where it is used, so a browser never downloads the device plugins.
 */
export async function selectPlatformPorts(): Promise<PlatformPorts> {
  if (Capacitor.isNativePlatform()) {
    return (await import('./native-platform-ports')).nativePlatformPorts();
  }
  return (await import('./web-platform-ports')).webPlatformPorts();
}
