import { CapacitorDevice } from './device/capacitor-device';
import { CapacitorFiles } from './files/capacitor-files';
import type { ImageToolsPort } from './image-tools/image-tools-port';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { CapacitorMediaCapture } from './media-capture/capacitor-media-capture';
import { CapacitorOpenAddress } from './open-address/capacitor-open-address';
import { CapacitorOrientation } from './orientation/capacitor-orientation';
import { CapacitorPermissions } from './permissions/capacitor-permissions';
import { loadedOnFirstUse } from './loaded-on-first-use';
import type { PlatformPorts } from './platform-ports';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { CapacitorPush } from './push/capacitor-push';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { CapacitorShare } from './share/capacitor-share';
import { PassThroughVideoCompressor } from './video-compressor/pass-through-video-compressor';
import type { VideoThumbnailPort } from './video-thumbnail/video-thumbnail-port';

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
    // Pictures and videos are worked on long after the first page: their code loads then.
    imageTools: loadedOnFirstUse<ImageToolsPort>(async () => {
      const { WebImageTools } = await import('./image-tools/web-image-tools');
      return new WebImageTools(files);
    }),
    videoCompressor: new PassThroughVideoCompressor(),
    videoThumbnail: loadedOnFirstUse<VideoThumbnailPort>(async () => {
      const { WebVideoThumbnail } = await import('./video-thumbnail/web-video-thumbnail');
      return new WebVideoThumbnail(files);
    }),
    permissions: new CapacitorPermissions(),
    files,
  };
}
