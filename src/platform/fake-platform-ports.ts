/*
 * Builds a set of fake ports for one chosen platform. Each call of the factory creates new
 * objects, so one test's set is not the set of another. The set goes out under two types: the port
 * interfaces for the code under test, and the concrete fake classes for the test itself. The
 * chosen platform reaches the device fake and also decides whether secure storage exists.
 */
import { FakeDevice } from './device/fake-device';
import { FakeFiles } from './files/fake-files';
import { FakeImageTools } from './image-tools/fake-image-tools';
import { FakeInAppBrowser } from './in-app-browser/fake-in-app-browser';
import { FakeKeyboard } from './keyboard/fake-keyboard';
import { FakeLocalNotifications } from './local-notifications/fake-local-notifications';
import { FakeMediaCapture } from './media-capture/fake-media-capture';
import { FakeOpenAddress } from './open-address/fake-open-address';
import { FakeOrientation } from './orientation/fake-orientation';
import { FakePermissions } from './permissions/fake-permissions';
import type { PlatformPorts } from './platform-ports';
import { FakePreferences } from './preferences/fake-preferences';
import { FakePush } from './push/fake-push';
import { FakeSecureStorage } from './secure-storage/fake-secure-storage';
import { FakeShare } from './share/fake-share';
import { FakeVideoCompressor } from './video-compressor/fake-video-compressor';
import { FakeVideoThumbnail } from './video-thumbnail/fake-video-thumbnail';

/** Every fake port, typed as itself so a test can script it and read what it recorded. */
export interface FakePorts {
  preferences: FakePreferences;
  /**
   * Missing when the platform is web, so a test has to allow for undefined before it uses this
   * one.
   */
  secureStorage?: FakeSecureStorage;
  device: FakeDevice;
  orientation: FakeOrientation;
  keyboard: FakeKeyboard;
  share: FakeShare;
  openAddress: FakeOpenAddress;
  inAppBrowser: FakeInAppBrowser;
  localNotifications: FakeLocalNotifications;
  push: FakePush;
  mediaCapture: FakeMediaCapture;
  imageTools: FakeImageTools;
  videoCompressor: FakeVideoCompressor;
  videoThumbnail: FakeVideoThumbnail;
  permissions: FakePermissions;
  files: FakeFiles;
}

export interface FakePlatformOptions {
  /** 'web' by default; 'android' and 'ios' also get a secure storage, as phones have. */
  platform?: FakeDevice['platform'];
  /**
   * Handed unchanged to the `FakeInAppBrowser` constructor, as undefined when left out.
   */
  inAppBrowserKind?: FakeInAppBrowser['kind'];
}

/** A full set of fakes; `ports` is what to install, `fakes` the same objects with their handles. */
export function createFakePlatformPorts(options: FakePlatformOptions = {}): {
  ports: PlatformPorts;
  fakes: FakePorts;
} {
  const platform = options.platform ?? 'web';
  // On web the spread operand is `false`, which adds nothing, so the `secureStorage` key is absent
  // rather than set to undefined; with 'ios' it is an object and the key appears.
  const fakes: FakePorts = {
    preferences: new FakePreferences(),
    ...(platform !== 'web' && { secureStorage: new FakeSecureStorage() }),
    device: new FakeDevice(platform),
    orientation: new FakeOrientation(),
    keyboard: new FakeKeyboard(),
    share: new FakeShare(),
    openAddress: new FakeOpenAddress(),
    inAppBrowser: new FakeInAppBrowser(options.inAppBrowserKind),
    localNotifications: new FakeLocalNotifications(),
    push: new FakePush(),
    mediaCapture: new FakeMediaCapture(),
    imageTools: new FakeImageTools(),
    videoCompressor: new FakeVideoCompressor(),
    videoThumbnail: new FakeVideoThumbnail(),
    permissions: new FakePermissions(),
    files: new FakeFiles(),
  };
  // Both names refer to one object, so replacing a member of `fakes` later changes `ports` as
  // well.
  return { ports: fakes, fakes };
}
