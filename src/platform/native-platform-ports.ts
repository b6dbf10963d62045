import { CapacitorDevice } from './device/capacitor-device';
import { CapacitorFiles } from './files/capacitor-files';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { CapacitorMediaCapture } from './media-capture/capacitor-media-capture';
import { CapacitorOpenAddress } from './open-address/capacitor-open-address';
import { CapacitorOrientation } from './orientation/capacitor-orientation';
import { CapacitorPermissions } from './permissions/capacitor-permissions';
import type { PlatformPorts } from './platform-ports';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { CapacitorPush } from './push/capacitor-push';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { CapacitorShare } from './share/capacitor-share';
import { webMediaTools } from './web-media-tools';

/** The ports inside the Android and iOS apps. */
export function nativePlatformPorts(): PlatformPorts {
  const files = new CapacitorFiles();
  return {
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    device: new CapacitorDevice(),
    orientation: new CapacitorOrientation(),
    keyboard: new CapacitorKeyboard(),
    share: new CapacitorShare(),
    openAddress: new CapacitorOpenAddress(),
    inAppBrowser: new CapacitorInAppBrowser(),
    localNotifications: new CapacitorLocalNotifications(),
    push: new CapacitorPush(),
    mediaCapture: new CapacitorMediaCapture(),
    // Images, thumbnails and the (pass-through) video job are handled inside the WebView,
    // the same as in a browser; only the files they write go through the native file system.
    ...webMediaTools(files),
    permissions: new CapacitorPermissions(),
    files,
  };
}
