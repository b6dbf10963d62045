import { Camera, type CameraPermissionType } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type {
  PermissionKind,
  PermissionStatus,
  PermissionStatuses,
  PermissionsPort,
} from './permissions-port';

/**
 * 'photos' and 'camera' are the camera plugin's own permissions ('photos' is the photo and
 * media access, which Android's photo picker grants without asking); 'storage' is the file
 * plugin's public-storage permission, reported as the platform answers it.
 */
export class CapacitorPermissions implements PermissionsPort {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return statusOf((await Filesystem.checkPermissions()).publicStorage);
    return statusOf((await Camera.checkPermissions())[kind]);
  }

  async request(kinds: readonly PermissionKind[]): Promise<PermissionStatuses> {
    const statuses: PermissionStatuses = {};
    const cameraKinds = kinds.filter((kind): kind is CameraPermissionType => kind !== 'storage');
    if (cameraKinds.length > 0) {
      const granted = await Camera.requestPermissions({ permissions: cameraKinds });
      for (const kind of cameraKinds) statuses[kind] = statusOf(granted[kind]);
    }
    if (kinds.includes('storage')) {
      statuses.storage = statusOf((await Filesystem.requestPermissions()).publicStorage);
    }
    return statuses;
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}

function statusOf(state: PermissionState | 'limited'): PermissionStatus {
  // A limited photo library still lets the member pick from the photos they allowed.
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}
