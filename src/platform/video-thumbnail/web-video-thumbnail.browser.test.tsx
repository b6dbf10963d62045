/*
 * Records a small red clip in the browser, has WebVideoThumbnail turn it into a JPEG, then reads
 * the result back and checks its name, type, size and colour. A second case stores plain text
 * under a video name and expects the read error. Both go through one WebFiles instance, which
 * holds the input and receives the thumbnail.
 */
import { describe, expect, it } from 'vitest';
import { WebFiles } from '../files/web-files';
import { loadImage } from '../image-tools/canvas-image';
import { WebVideoThumbnail } from './web-video-thumbnail';

const files = new WebFiles();
/**
 * The `typeof` test comes first because naming an undeclared MediaRecorder would throw while the
 * file loads. Where recording is impossible only the first test is skipped.
 */
const canEncodeVideo =
  typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported('video/webm');

/** Records a short, plain red 160 × 120 video. */
async function recordRedClip(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas.');
  const paint = () => {
    context.fillStyle = 'red';
    context.fillRect(0, 0, canvas.width, canvas.height);
  };
  paint();
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before it fires `stop`, so `chunks` is complete once this
  // promise resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  // A canvas stream takes a new frame only when the canvas is painted, so the same red is redrawn
  // every 40 ms, matching the 25 frames per second asked for.
  const repaint = setInterval(paint, 40);
  await new Promise((resolve) => setTimeout(resolve, 600));
  clearInterval(repaint);
  recorder.stop();
  await stopped;
  return new Blob(chunks, { type: 'video/webm' });
}

describe('WebVideoThumbnail', () => {
  it.skipIf(!canEncodeVideo)('writes a JPEG of the video frame at the video size', async () => {
    const video = await files.write('memory:', 'clip.webm', await recordRedClip());

    const thumbnail = await new WebVideoThumbnail(files).thumbnail(video, { quality: 50 });

    expect(thumbnail).toMatch(/clip\.jpg$/);
    expect((await files.read(thumbnail)).type).toBe('image/jpeg');
    const image = await loadImage(thumbnail);
    expect({ width: image?.naturalWidth, height: image?.naturalHeight }).toEqual({
      width: 160,
      height: 120,
    });
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (!image || !context) throw new Error('The thumbnail could not be drawn.');
    context.drawImage(image, 80, 60, 1, 1, 0, 0, 1, 1);
    // The sampled pixel is the centre of the 160 × 120 picture. The defaults are the opposite of
    // red, so missing data fails the checks; the loose limits allow for lossy encoding.
    const [red = 0, green = 255, blue = 255] = context.getImageData(0, 0, 1, 1).data;
    expect(red).toBeGreaterThan(200);
    expect(Math.max(green, blue)).toBeLessThan(60);
  });

  it('rejects a file that is not a video', async () => {
    const notVideo = await files.write('memory:', 'clip.mp4', new Blob(['not a video']));
    // A timeout rejects with a different message, so the pattern also proves that the video's
    // error event ended the wait.
    await expect(
      new WebVideoThumbnail(files, 5_000).thumbnail(notVideo, { quality: 50 }),
    ).rejects.toThrow(/could not be read/);
  });
});
