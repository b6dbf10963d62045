/*
 * Holds one shared set of platform ports in a module variable. The start-up builds a
 * `PlatformPorts` object and installs it; code that needs a device facility then fetches the set
 * through `platformPorts()`, which throws while there is none.
 */
import type { DevicePort } from './device/device-port';
import type { FilesPort } from './files/files-port';
import type { ImageToolsPort } from './image-tools/image-tools-port';
import type { InAppBrowserPort } from './in-app-browser/in-app-browser-port';
import type { KeyboardPort } from './keyboard/keyboard-port';
import type { LocalNotificationsPort } from './local-notifications/local-notifications-port';
import type { MediaCapturePort } from './media-capture/media-capture-port';
import type { OpenAddressPort } from './open-address/open-address-port';
import type { OrientationPort } from './orientation/orientation-port';
import type { PermissionsPort } from './permissions/permissions-port';
import type { KeyValueBackend } from './preferences/key-value-backend';
import type { PushPort } from './push/push-port';
import type { SharePort } from './share/share-port';
import type { VideoCompressorPort } from './video-compressor/video-compressor-port';
import type { VideoThumbnailPort } from './video-thumbnail/video-thumbnail-port';

/** Every device facility the app uses, one port each. */
export interface PlatformPorts {
  readonly preferences: KeyValueBackend;
  /** Where secrets go on a phone; absent on the web, where they stay in the preferences. */
  readonly secureStorage?: KeyValueBackend;
  readonly device: DevicePort;
  readonly orientation: OrientationPort;
  readonly keyboard: KeyboardPort;
  readonly share: SharePort;
  readonly openAddress: OpenAddressPort;
  readonly inAppBrowser: InAppBrowserPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly push: PushPort;
  readonly mediaCapture: MediaCapturePort;
  /**
   * In the native apps this port and the next two come from `webMediaTools`, which does their work
   * inside the WebView.
   */
  readonly imageTools: ImageToolsPort;
  readonly videoCompressor: VideoCompressorPort;
  readonly videoThumbnail: VideoThumbnailPort;
  readonly permissions: PermissionsPort;
  /**
   * The native apps hand this same instance to the media tools, so the files those write go
   * through it too.
   */
  readonly files: FilesPort;
}

/**
 * Lives as long as the module does: a set installed by one test stays for later tests in the same
 * module instance until another replaces it.
 */
let installed: PlatformPorts | undefined;

/** Makes `ports` the ones `platformPorts()` answers; the start-up does it first, tests with fakes. */
export function installPlatformPorts(ports: PlatformPorts): void {
  // A second call replaces the set without an error, but code that kept the earlier object goes on
  // using that one.
  installed = ports;
}

/**
 * Best called at the time of use: a call at the top level of a module can run before the start-up
 * has installed anything, and then throws.
 */
export function platformPorts(): PlatformPorts {
  if (!installed) {
    throw new Error(
      'The platform ports are not installed yet: call installPlatformPorts() before using them.',
    );
  }
  return installed;
}
