import type { CSSProperties } from 'react';
import type { MediaSource } from '../../platform/media-capture/media-capture-port';
import type { PermissionKind } from '../../platform/permissions/permissions-port';
import { platformPorts } from '../../platform/platform-ports';
import {
  closeTopDialog,
  showAlertDialog,
  showOkCancelAlertDialog,
} from '../extensions/context-extension';
import { AppColors } from '../theme/app-colors';
import { AppTheme } from '../theme/app-theme';
import { compressImage } from './compress-image';
import { compressVideo } from './compress-video';
import { MediaTypeEnum } from './media-type-enum';

export interface OpenMediaPickerOptions {
  /** Gets the path of the final file; never called when the member cancels. */
  onPicked: (path: string) => void;
  /** Lets the member crop the image to 3 : 1 (the profile cover). */
  allowCropping?: boolean;
  /** `IMAGE` picks an image; any other kind picks a video. */
  mediaType?: MediaTypeEnum;
}

// Photos, not storage, on Android too: current Android versions never grant the storage
// permission, so asking for it alone would keep the picker shut for good.
const mediaPermission: PermissionKind = 'photos';
const requestedPermissions: readonly PermissionKind[] = ['photos', 'camera', 'storage'];

const coverAspectRatio = 3;
const cropQuality = 90;

const sourceButtonStyle: CSSProperties = {
  minWidth: 64,
  minHeight: 36,
  padding: '0 8px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  cursor: 'pointer',
  ...AppTheme.subTitle2,
  color: AppColors.brandGreen,
};

/**
 * Checks the media permission, asks "Camera" or "Gallery", then picks, shrinks and (with
 * `allowCropping`) crops the file before `onPicked` gets its path. Settles once the permission
 * step or the choice dialog is over; the pick itself goes on after that.
 */
export async function openMediaPicker({
  onPicked,
  allowCropping = false,
  mediaType = MediaTypeEnum.IMAGE,
}: OpenMediaPickerOptions): Promise<void> {
  const { permissions } = platformPorts();
  if ((await permissions.status(mediaPermission)) !== 'granted') {
    await askForPermissions();
    return;
  }

  const source = await showAlertDialog<MediaSource>(
    'Choose media type',
    <>
      <SourceButton label="Camera" source="camera" />
      <SourceButton label="Gallery" source="gallery" />
    </>,
  );
  if (!source) return;
  void pickMedia(source, mediaType, allowCropping).then((path) => {
    if (path !== undefined) onPicked(path);
  });
}

function SourceButton({ label, source }: { label: string; source: MediaSource }) {
  return (
    <button type="button" style={sourceButtonStyle} onClick={() => closeTopDialog(source)}>
      {label}
    </button>
  );
}

async function askForPermissions(): Promise<void> {
  const { permissions, device } = platformPorts();
  if (device.platform !== 'ios') {
    await permissions.request(requestedPermissions);
    return;
  }
  // iOS asks only once; after a refusal only the settings page can grant it.
  const open = await showOkCancelAlertDialog<boolean>(
    'Open app settings to grant permission',
    'Open',
    () => closeTopDialog(true),
    'Confirmation',
  );
  if (!open) return;
  await permissions.request(requestedPermissions);
  await permissions.openAppSettings();
}

/** The final file's path; undefined when the member cancels or a step gives no file. */
async function pickMedia(
  source: MediaSource,
  mediaType: MediaTypeEnum,
  allowCropping: boolean,
): Promise<string | undefined> {
  const { mediaCapture, imageTools, device } = platformPorts();
  try {
    if (mediaType === MediaTypeEnum.IMAGE) {
      const picked = await mediaCapture.pickImage(source);
      if (!picked) return undefined;
      const compressed = await compressImage(picked.path);
      if (compressed === undefined || !allowCropping) return compressed;
      return await imageTools.crop(compressed, {
        aspectRatio: coverAspectRatio,
        quality: cropQuality,
        toolbarColor: AppColors.brandGreen,
      });
    }
    const picked = await mediaCapture.pickVideo(source);
    if (!picked) return undefined;
    if (device.platform !== 'android') return picked.path;
    return (await compressVideo(picked.path))?.path;
  } catch {
    // Nobody waits for the pick any more, so a failed step (the compressor busy with another
    // video, a camera error) ends it like a cancel.
    return undefined;
  }
}
