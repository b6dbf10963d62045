/*
 * Drives the media capture class against a mocked camera plugin. It covers how a plugin result
 * becomes a picked file, and which outcomes count as the member backing out rather than as a
 * failure.
 */
import type * as CameraModule from '@capacitor/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves mock calls above the imports, so the functions their factory uses have to be
 * hoisted too.
 */
const camera = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  recordVideo: vi.fn(),
  chooseFromGallery: vi.fn(),
}));
// Only the camera object is replaced; the plugin's real error codes and enums stay, and the class
// compares against those codes.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof CameraModule>()),
  Camera: camera,
}));
const { CapacitorMediaCapture } = await import('./capacitor-media-capture');

function pluginError(code: string): Error {
  return Object.assign(new Error('camera says no'), { code });
}

describe('CapacitorMediaCapture', () => {
  beforeEach(() => vi.resetAllMocks());

  it('answers the picked gallery video with an address the WebView can read', async () => {
    camera.chooseFromGallery.mockResolvedValue({
      results: [
        {
          type: 1,
          uri: 'file:///data/user/0/app/cache/VID_20240101.mp4',
          webPath: 'http://localhost/_capacitor_file_/data/user/0/app/cache/VID_20240101.mp4',
          saved: false,
        },
      ],
    });

    // The path comes from the web address, the name from the native one, and the type from the
    // name's ending.
    await expect(new CapacitorMediaCapture().pickVideo('gallery')).resolves.toEqual({
      path: 'http://localhost/_capacitor_file_/data/user/0/app/cache/VID_20240101.mp4',
      name: 'VID_20240101.mp4',
      mimeType: 'video/mp4',
    });
  });

  // Each row rejects the one plugin method its source and kind should call, with a code from the
  // cancelled set.
  it.each([
    ['photo from the camera', 'takePhoto', 'OS-PLUG-CAMR-0006', 'image', 'camera'],
    ['video from the camera', 'recordVideo', 'OS-PLUG-CAMR-0017', 'video', 'camera'],
    ['image from the gallery', 'chooseFromGallery', 'OS-PLUG-CAMR-0020', 'image', 'gallery'],
  ] as const)('a cancelled %s answers undefined', async (_, method, code, kind, source) => {
    camera[method].mockRejectedValue(pluginError(code));
    const capture = new CapacitorMediaCapture();
    const pick = kind === 'image' ? capture.pickImage(source) : capture.pickVideo(source);
    await expect(pick).resolves.toBeUndefined();
  });

  it('an empty gallery answer counts as cancelled', async () => {
    // The first entry of an empty list is undefined, which leaves no path to answer with.
    camera.chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(new CapacitorMediaCapture().pickImage('gallery')).resolves.toBeUndefined();
  });

  it('passes on a failure that is not a cancellation', async () => {
    camera.takePhoto.mockRejectedValue(pluginError('OS-PLUG-CAMR-0003'));
    await expect(new CapacitorMediaCapture().pickImage('camera')).rejects.toThrow('camera says no');
  });
});
