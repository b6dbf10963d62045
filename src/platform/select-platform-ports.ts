import { Capacitor } from '@capacitor/core';
import { CapacitorDevice } from './device/capacitor-device';
import { CapacitorFiles } from './files/capacitor-files';
import { WebFiles } from './files/web-files';
import { WebImageTools } from './image-tools/web-image-tools';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { WebInAppBrowser } from './in-app-browser/web-in-app-browser';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { WebKeyboard } from './keyboard/web-keyboard';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { CapacitorMediaCapture } from './media-capture/capacitor-media-capture';
import { WebMediaCapture } from './media-capture/web-media-capture';
import { CapacitorOpenAddress } from './open-address/capacitor-open-address';
import { WebOpenAddress } from './open-address/web-open-address';
import { CapacitorOrientation } from './orientation/capacitor-orientation';
import { WebOrientation } from './orientation/web-orientation';
import { CapacitorPermissions } from './permissions/capacitor-permissions';
import { WebPermissions } from './permissions/web-permissions';
import type { PlatformPorts } from './platform-ports';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { WebPreferences } from './preferences/web-preferences';
import { CapacitorPush } from './push/capacitor-push';
import { WebPush } from './push/web-push';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { CapacitorShare } from './share/capacitor-share';
import { WebShare } from './share/web-share';
import { PassThroughVideoCompressor } from './video-compressor/pass-through-video-compressor';
import { WebVideoThumbnail } from './video-thumbnail/web-video-thumbnail';

/** The native ports inside the Android and iOS apps, the web ones in a browser. */
export function selectPlatformPorts(): PlatformPorts {
  return Capacitor.isNativePlatform() ? nativePlatformPorts() : webPlatformPorts();
}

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
    imageTools: new WebImageTools(files),
    videoCompressor: new PassThroughVideoCompressor(),
    videoThumbnail: new WebVideoThumbnail(files),
    permissions: new CapacitorPermissions(),
    files,
  };
}

export function webPlatformPorts(): PlatformPorts {
  const files = new WebFiles();
  return {
    preferences: new WebPreferences(),
    device: new CapacitorDevice(),
    orientation: new WebOrientation(),
    keyboard: new WebKeyboard(),
    share: new WebShare(),
    openAddress: new WebOpenAddress(),
    inAppBrowser: new WebInAppBrowser(),
    localNotifications: new WebLocalNotifications(),
    push: new WebPush(),
    mediaCapture: new WebMediaCapture(files),
    imageTools: new WebImageTools(files),
    videoCompressor: new PassThroughVideoCompressor(),
    videoThumbnail: new WebVideoThumbnail(files),
    permissions: new WebPermissions(),
    files,
  };
}
