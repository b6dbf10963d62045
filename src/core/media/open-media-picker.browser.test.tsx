/*
 * Drives the chooser and dialogs in a browser page while fake ports play the permissions, camera,
 * cropper and compressors. Tests install fresh ports through `onDevice`, click buttons and read
 * what the fakes recorded. `openMediaPicker` settles once the chooser closes, before the pick is
 * finished, so tests that pick a file poll for `onPicked`, or wait a moment before asserting that
 * it was not called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import type { FakeDevice } from '../../platform/device/fake-device';
import { installPlatformPorts } from '../../platform/platform-ports';
import { closeTopDialog } from '../extensions/context-extension';
import { OverlayHost } from '../widgets/overlay-host';
import { MediaTypeEnum } from './media-type-enum';
import { openMediaPicker } from './open-media-picker';

/**
 * Near the corner of the clicked element, because a click lands in the centre by default, which
 * the dialog may cover.
 */
const outside = { position: { x: 4, y: 4 } };
/**
 * A locator is looked up again at each use, so it can be defined before any chooser is on the
 * page.
 */
const chooser = page.getByRole('dialog').filter({ hasText: 'Choose media type' });

let fakes: FakePorts;

/**
 * Replaces the installed ports as well as `fakes`, so a test sets statuses and answers only after
 * this call; anything set on the earlier fakes no longer counts.
 */
async function onDevice(platform: FakeDevice['platform']): Promise<void> {
  const created = createFakePlatformPorts({ platform });
  fakes = created.fakes;
  installPlatformPorts(created.ports);
  await render(<OverlayHost />);
}

/** Lets the rest of a pick that nobody awaits run out. */
function settle(): Promise<void> {
  // A fixed wait, because a pick that ends quietly gives no event to wait for.
  return new Promise((resolve) => setTimeout(resolve, 30));
}

afterEach(() => {
  // Runs until `closeTopDialog` finds nothing to close, so a dialog left open by one test can't be
  // matched by `chooser` in the next.
  while (closeTopDialog());
});

describe('without the media permission', () => {
  it('on Android only asks for it, and the next tap after granting offers the sources', async () => {
    await onDevice('android');
    fakes.permissions.statuses.photos = 'denied';
    const onPicked = vi.fn();

    await openMediaPicker({ onPicked });

    // The status of `photos` alone decides, yet all three kinds are requested in one call. No
    // chooser follows, because the picker returns after the request without reading its outcome.
    expect(fakes.permissions.requests).toEqual([['photos', 'camera', 'storage']]);
    expect(page.getByRole('dialog').elements()).toEqual([]);
    expect(fakes.mediaCapture.picks).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();

    // The status is read afresh on each call, so this tap gets past the check. It is not awaited,
    // as the promise stays pending until the chooser closes.
    void openMediaPicker({ onPicked });
    await expect.element(chooser).toBeVisible();
  });

  // "Open" requests the permissions and then opens the settings once; "Cancel" leaves
  // `askForPermissions` before either step, hence no request and a count of 0.
  it.each([
    ['Open', [['photos', 'camera', 'storage']], 1],
    ['Cancel', [], 0],
  ])('on iOS offers the settings, and "%s" is taken', async (button, requests, opened) => {
    await onDevice('ios');
    fakes.permissions.statuses.photos = 'denied';
    const onPicked = vi.fn();

    // Awaited only after the click, since it can't settle before the dialog is answered.
    const picker = openMediaPicker({ onPicked });
    const dialog = page.getByRole('dialog', { name: 'Confirmation' });
    await expect.element(dialog).toHaveTextContent('Open app settings to grant permission');
    await userEvent.click(dialog.getByRole('button', { name: button }));
    await picker;

    expect(fakes.permissions.requests).toEqual(requests);
    expect(fakes.permissions.settingsOpened).toBe(opened);
    await expect.element(dialog).not.toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('with the media permission', () => {
  beforeEach(async () => {
    await onDevice('android');
  });

  it('offers "Camera" then "Gallery" as green text buttons', async () => {
    void openMediaPicker({ onPicked: vi.fn() });
    await expect.element(chooser).toBeVisible();
    const buttons = chooser.getByRole('button').elements();
    expect(buttons.map((button) => button.textContent)).toEqual(['Camera', 'Gallery']);
    for (const button of buttons) {
      // Computed colours are given as rgb: #24973C, the green the crop toolbar gets too, is 36,
      // 151, 60.
      expect(getComputedStyle(button).color).toBe('rgb(36, 151, 60)');
    }
  });

  // The fakes put each step in front of the file name, so `cropped-compressed-picked.jpg` shows
  // that the image was compressed first and the result then cropped.
  it.each([
    [true, 'Camera', 'camera', 'fake://temp/cropped-compressed-picked.jpg'],
    [false, 'Gallery', 'gallery', 'fake://temp/compressed-picked.jpg'],
  ])(
    'with allowCropping %s, "%s" closes the chooser, picks from the %s and hands on %s',
    async (allowCropping, button, source, expected) => {
      const onPicked = vi.fn();
      const picker = openMediaPicker({ onPicked, allowCropping });
      await userEvent.click(chooser.getByRole('button', { name: button }));
      await picker;
      await expect.element(chooser).not.toBeInTheDocument();

      // Polled, because the awaited picker settled with the chooser while compressing and cropping
      // may still be going on.
      await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith(expected));
      expect(fakes.mediaCapture.picks).toEqual([{ kind: 'image', source }]);
      expect(fakes.imageTools.crops.map(({ options }) => options)).toEqual(
        allowCropping ? [{ aspectRatio: 3, quality: 90, toolbarColor: '#24973C' }] : [],
      );
    },
  );

  it('hands on a GIF uncompressed, under its own path', async () => {
    fakes.mediaCapture.answer = async () => ({
      path: 'fake://gallery/dance.gif',
      name: 'dance.gif',
      mimeType: 'image/gif',
    });
    const onPicked = vi.fn();
    void openMediaPicker({ onPicked });
    await userEvent.click(chooser.getByRole('button', { name: 'Gallery' }));

    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith('fake://gallery/dance.gif'));
    // `getFormatType` finds no format for `.gif`, so `compressImage` returns the path without
    // calling the image tools.
    expect(fakes.imageTools.compressions).toEqual([]);
  });

  // Each `arrange` is a function because `fakes` is not yet set when this table is built; the test
  // calls it after `beforeEach` has installed the ports.
  it.each([
    ['the pick is cancelled', MediaTypeEnum.IMAGE, () => fakes.mediaCapture.cancelPicks()],
    [
      'the crop is cancelled',
      MediaTypeEnum.IMAGE,
      () => (fakes.imageTools.cropAnswer = async () => undefined),
    ],
    [
      'the image compressor gives no file',
      MediaTypeEnum.IMAGE,
      () => (fakes.imageTools.compressAnswer = async () => undefined),
    ],
    ['the video pick is cancelled', MediaTypeEnum.VIDEO, () => fakes.mediaCapture.cancelPicks()],
    [
      'the camera fails',
      MediaTypeEnum.VIDEO,
      () => (fakes.mediaCapture.answer = () => Promise.reject(new Error('camera busy'))),
    ],
  ])('ends quietly when %s', async (_case, mediaType, arrange) => {
    arrange();
    const onPicked = vi.fn();
    void openMediaPicker({ onPicked, mediaType, allowCropping: true });
    await userEvent.click(chooser.getByRole('button', { name: 'Gallery' }));

    // Waiting for the recorded pick shows that the flow got past the chooser, so the missing
    // `onPicked` is due to the arranged step and not to a click that had no effect.
    await vi.waitFor(() => expect(fakes.mediaCapture.picks).toHaveLength(1));
    await settle();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('closes on a tap outside without picking', async () => {
    const onPicked = vi.fn();
    const picker = openMediaPicker({ onPicked });
    await expect.element(chooser).toBeVisible();
    // The tap goes to the element around the chooser and closes it without a source, so
    // `openMediaPicker` returns before `pickMedia` is called.
    await userEvent.click(chooser.element().parentElement as Element, outside);
    await picker;

    await settle();
    await expect.element(chooser).not.toBeInTheDocument();
    expect(fakes.mediaCapture.picks).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('a video', () => {
  it('on Android is compressed, and its compressed file is handed on', async () => {
    await onDevice('android');
    const progress: number[] = [];
    // Subscribed before the compression starts, so that no report is missed.
    const following = fakes.videoCompressor.progress.subscribe((p) => progress.push(p));
    const onPicked = vi.fn();

    const picker = openMediaPicker({ onPicked, mediaType: MediaTypeEnum.VIDEO });
    await userEvent.click(chooser.getByRole('button', { name: 'Camera' }));
    // The picker is done once the chooser closes; the compression goes on after it.
    await picker;
    // `report` and `finish` act on a running job, so the test first waits until the picked video
    // has reached the compressor.
    await vi.waitFor(() => expect(fakes.videoCompressor.isRunning).toBe(true));
    expect(fakes.videoCompressor.requests).toEqual(['fake://temp/picked.mp4']);
    fakes.videoCompressor.report(40);
    fakes.videoCompressor.finish('fake://temp/small-picked.mp4');

    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith('fake://temp/small-picked.mp4'));
    // Only 40 was reported by hand; the 100 comes with `finish`.
    expect(progress).toEqual([40, 100]);
    expect(fakes.mediaCapture.picks).toEqual([{ kind: 'video', source: 'camera' }]);
    following.unsubscribe();
  });

  it('on Android ends quietly when the compressor gives no file', async () => {
    await onDevice('android');
    const onPicked = vi.fn();
    void openMediaPicker({ onPicked, mediaType: MediaTypeEnum.VIDEO });
    await userEvent.click(chooser.getByRole('button', { name: 'Gallery' }));
    await vi.waitFor(() => expect(fakes.videoCompressor.isRunning).toBe(true));
    // Without a file, the `?.path` in `pickMedia` gives undefined and `onPicked` is skipped.
    fakes.videoCompressor.finish(null);

    await settle();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('on iOS is handed on as picked', async () => {
    await onDevice('ios');
    const onPicked = vi.fn();
    void openMediaPicker({ onPicked, mediaType: MediaTypeEnum.VIDEO });
    await userEvent.click(chooser.getByRole('button', { name: 'Gallery' }));

    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith('fake://temp/picked.mp4'));
    // `pickMedia` returns the picked path before `compressVideo` on any platform but Android, so
    // the compressor is never asked.
    expect(fakes.videoCompressor.requests).toEqual([]);
    expect(fakes.permissions.requests).toEqual([]);
  });
});
