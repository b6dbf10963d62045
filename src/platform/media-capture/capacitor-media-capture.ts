/*
 * Lets the member take or choose one photo or video and answers it in a common form. Both pick
 * methods only select the plugin call; a shared helper runs it, turns a cancellation into
 * undefined and builds the answer. Other plugin errors reach the caller unchanged.
 */
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  type MediaResult,
  MediaTypeSelection,
} from '@capacitor/camera';
import { baseNameOf } from '../files/file-name';
import type { MediaCapturePort, MediaSource, PickedMedia } from './media-capture-port';
import { mimeTypeOfName } from './mime-type-of-name';

/**
 * The plugin reports backing out as an error, with a separate code for each kind of screen.
 */
const cancelledCodes = new Set<string>([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.RecordVideoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

/** The camera plugin's own camera and gallery screens, for images and videos alike. */
export class CapacitorMediaCapture implements MediaCapturePort {
  pickImage(source: MediaSource): Promise<PickedMedia | undefined> {
    // The call is passed as a function so that it runs inside the helper's try block, where its
    // rejection can be sorted.
    return pickedOrCancelled(async () =>
      source === 'camera'
        ? // Full quality: the picker's own compression runs afterwards.
          Camera.takePhoto({
            quality: 100,
            cameraDirection: CameraDirection.Rear,
            correctOrientation: true,
            saveToGallery: false,
          })
        : firstOf(
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: false,
              quality: 100,
            }),
          ),
    );
  }

  pickVideo(source: MediaSource): Promise<PickedMedia | undefined> {
    return pickedOrCancelled(async () =>
      source === 'camera'
        ? Camera.recordVideo({ saveToGallery: false })
        : firstOf(
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Video,
              allowMultipleSelection: false,
            }),
          ),
    );
  }
}

function firstOf({ results }: { results: MediaResult[] }): MediaResult | undefined {
  // Undefined for an empty list, which the caller treats like a cancellation.
  return results[0];
}

async function pickedOrCancelled(
  pick: () => Promise<MediaResult | undefined>,
): Promise<PickedMedia | undefined> {
  let result: MediaResult | undefined;
  try {
    result = await pick();
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
  // The WebView can load this address, unlike the native file URI. A result without one also
  // answers undefined.
  const path = result?.webPath;
  if (!path) return undefined;
  // The native URI is preferred for the name, and the MIME type then follows from that name, not
  // from the file's content.
  const name = baseNameOf(result?.uri ?? path);
  return { path, name, mimeType: mimeTypeOfName(name) };
}

function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  return typeof error.code === 'string' && cancelledCodes.has(error.code);
}
