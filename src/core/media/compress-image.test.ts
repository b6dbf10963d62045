/*
 * Runs `compressImage` against fake image tools and checks, by file extension, whether the
 * compressor is asked and which path comes back. Each test installs new fakes, so the list of
 * compressions starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { compressImage } from './compress-image';

let fakes: FakePorts;

beforeEach(() => {
  const created = createFakePlatformPorts();
  fakes = created.fakes;
  installPlatformPorts(created.ports);
});

describe('compressImage', () => {
  it.each([
    ['fake://gallery/shot.png', 'png'],
    ['fake://gallery/shot.jpeg', 'jpeg'],
    ['fake://gallery/shot.heic', 'heic'],
  ])('shrinks %s as %s at quality 60 down to no less than 1920 x 1080', async (path, format) => {
    // The answer differs from every input path, so getting it back proves that the compressor's
    // result is returned.
    fakes.imageTools.compressAnswer = async () => 'fake://temp/7-shot';

    expect(await compressImage(path)).toBe('fake://temp/7-shot');
    expect(fakes.imageTools.compressions).toEqual([
      { path, options: { minWidth: 1920, minHeight: 1080, quality: 60, format } },
    ]);
  });

  // "SHOT.JPG" is here because extensions are matched by case: the lower-case "broken.jpg" below
  // does reach the compressor.
  it.each(['fake://gallery/funny.gif', 'fake://gallery/SHOT.JPG', 'fake://gallery/clip.mp4'])(
    'hands %s on unchanged',
    async (path) => {
      expect(await compressImage(path)).toBe(path);
      expect(fakes.imageTools.compressions).toEqual([]);
    },
  );

  it('answers undefined when the compressor gives no file', async () => {
    fakes.imageTools.compressAnswer = async () => undefined;
    // The missing result is passed on; the original path is not used in its place.
    expect(await compressImage('fake://gallery/broken.jpg')).toBeUndefined();
  });
});
