/*
 * Runs the canvas-based image tools in a real browser, with no part mocked. Each test draws an
 * image, stores it through the same file store the tools write to, and then reads the output back
 * to check its name, type and pixel size. The crop tests also work the crop screen as a member
 * would, by its buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { baseNameOf } from '../files/file-name';
import { WebFiles } from '../files/web-files';
import { loadImage } from './canvas-image';
import type { ImageFormat } from './image-tools-port';
import { WebImageTools } from './web-image-tools';

const files = new WebFiles();
const tools = new WebImageTools(files);

/** A stored image of the given size whose left half is red and right half blue. */
async function storedImage(width: number, height: number, name: string): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas.');
  context.fillStyle = 'red';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = 'blue';
  context.fillRect(width / 2, 0, width / 2, height);
  // The bytes are PNG whatever ending the name has, so the output's type in the tests below comes
  // from the requested format and not from the source.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The test image could not be encoded.');
  return files.write('memory:', name, blob);
}

async function sizeOf(path: string) {
  // An image that does not load leaves both sides undefined, which fails the size comparison
  // instead of throwing here.
  const image = await loadImage(path);
  return { width: image?.naturalWidth, height: image?.naturalHeight };
}

describe('WebImageTools.compress', () => {
  // In the HEIC row the encoded type differs from the wanted one, so the name takes the ending of
  // what was really written; the other rows keep their names.
  it.each([
    ['jpeg', 'photo.jpg', 'image/jpeg', 'photo.jpg'],
    ['png', 'photo.png', 'image/png', 'photo.png'],
    ['webp', 'photo.webp', 'image/webp', 'photo.webp'],
    ['heic', 'photo.heic', 'image/jpeg', 'photo.jpg'],
  ] as const)(
    'scales a 4000 × 3000 %s down to the minimum width and writes %s as %s named %s',
    async (format: ImageFormat, name, type, written) => {
      const source = await storedImage(4000, 3000, name);

      const output = await tools.compress(source, {
        minWidth: 1920,
        minHeight: 1080,
        quality: 60,
        format,
      });

      expect(baseNameOf(output ?? '')).toBe(written);
      expect((await files.read(output ?? '')).type).toBe(type);
      expect(await sizeOf(output ?? '')).toEqual({ width: 1920, height: 1440 });
    },
  );

  it('leaves an image under the minimums at its size', async () => {
    const source = await storedImage(640, 480, 'small.jpg');
    const output = await tools.compress(source, {
      minWidth: 1920,
      minHeight: 1080,
      quality: 60,
      format: 'jpeg',
    });
    // The ratios to the minimums are 3 and 2.25, both capped at 1, so the image is re-encoded
    // without being enlarged.
    expect(await sizeOf(output ?? '')).toEqual({ width: 640, height: 480 });
  });

  it('answers undefined for a file that is not an image', async () => {
    // The name claims a JPEG but the content is text: decoding decides, and its failure is an
    // answer rather than a rejection.
    const source = await files.write('memory:', 'fake.jpg', new Blob(['not an image']));
    await expect(
      tools.compress(source, { minWidth: 1920, minHeight: 1080, quality: 60, format: 'jpeg' }),
    ).resolves.toBeUndefined();
  });
});

describe('WebImageTools.crop', () => {
  // A crop screen still in the page could be found by the next test's role queries, so each test
  // waits until it is gone.
  afterEach(async () => {
    // The crop screen removes itself just after it closed.
    await expect.poll(() => document.querySelector('[role=dialog]')).toBeNull();
  });

  it('writes the confirmed 3 : 1 area as a JPEG', async () => {
    const source = await storedImage(900, 600, 'cover.png');
    // Not awaited yet: the promise settles only after the member has chosen, and that happens
    // further down.
    const cropped = tools.crop(source, { aspectRatio: 3, quality: 90, toolbarColor: '#24973C' });

    const done = page.getByRole('button', { name: 'Done' });
    await expect.element(page.getByRole('dialog', { name: 'Cropper' })).toBeVisible();
    await expect.element(done).toBeEnabled();
    await userEvent.click(done);
    const output = await cropped;

    expect(baseNameOf(output ?? '')).toBe('cover.jpg');
    expect((await files.read(output ?? '')).type).toBe('image/jpeg');
    const { width = 0, height = 0 } = await sizeOf(output ?? '');
    // The widest 3 : 1 area of a 900 × 600 image is 900 × 300, so the full width stays. The ratio
    // is compared loosely, within 0.05, because the crop has whole pixels.
    expect(width).toBe(900);
    expect(width / height).toBeCloseTo(3, 1);
  });

  it('answers undefined when the member cancels', async () => {
    const source = await storedImage(900, 600, 'cover.png');
    const cropped = tools.crop(source, { aspectRatio: 3, quality: 90, toolbarColor: '#24973C' });

    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));

    await expect(cropped).resolves.toBeUndefined();
  });
});
