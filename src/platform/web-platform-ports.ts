import { WebDevice } from './device/web-device';
import { WebFiles } from './files/web-files';
import type { ImageToolsPort } from './image-tools/image-tools-port';
import { WebInAppBrowser } from './in-app-browser/web-in-app-browser';
import { WebKeyboard } from './keyboard/web-keyboard';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { WebMediaCapture } from './media-capture/web-media-capture';
import { WebOpenAddress } from './open-address/web-open-address';
import { WebOrientation } from './orientation/web-orientation';
import { WebPermissions } from './permissions/web-permissions';
import { loadedOnFirstUse } from './loaded-on-first-use';
import type { PlatformPorts } from './platform-ports';
import { WebPreferences } from './preferences/web-preferences';
import { WebPush } from './push/web-push';
import { WebShare } from './share/web-share';
import { PassThroughVideoCompressor } from './video-compressor/pass-through-video-compressor';
import type { VideoThumbnailPort } from './video-thumbnail/video-thumbnail-port';

/** The ports in a browser. */
export function webPlatformPorts(): PlatformPorts {
  const files = new WebFiles();
  return {
    preferences: new WebPreferences(),
    device: new WebDevice(),
    orientation: new WebOrientation(),
    keyboard: new WebKeyboard(),
    share: new WebShare(),
    openAddress: new WebOpenAddress(),
    inAppBrowser: new WebInAppBrowser(),
    localNotifications: new WebLocalNotifications(),
    push: new WebPush(),
    mediaCapture: new WebMediaCapture(files),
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
    permissions: new WebPermissions(),
    files,
  };
}
