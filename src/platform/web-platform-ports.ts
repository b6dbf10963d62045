/*
 * Assembles the complete set of ports from their web implementations. A single WebFiles instance
 * is handed to the media capture and the media tools and is also returned as the `files` port, so
 * what those write goes through the same object callers read from. Each call builds a fresh set.
 */
import { WebDevice } from './device/web-device';
import { WebFiles } from './files/web-files';
import { WebInAppBrowser } from './in-app-browser/web-in-app-browser';
import { WebKeyboard } from './keyboard/web-keyboard';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { WebMediaCapture } from './media-capture/web-media-capture';
import { WebOpenAddress } from './open-address/web-open-address';
import { WebOrientation } from './orientation/web-orientation';
import { WebPermissions } from './permissions/web-permissions';
import type { PlatformPorts } from './platform-ports';
import { WebPreferences } from './preferences/web-preferences';
import { WebPush } from './push/web-push';
import { WebShare } from './share/web-share';
import { webMediaTools } from './web-media-tools';

/** The ports in a browser. */
export function webPlatformPorts(): PlatformPorts {
  const files = new WebFiles();
  // The spread of `webMediaTools` supplies `imageTools`, `videoCompressor` and `videoThumbnail`;
  // an entry of the same name placed below it would replace the tool.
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
    ...webMediaTools(files),
    permissions: new WebPermissions(),
    files,
  };
}
