import { baseNameOf, withExtension } from '../files/file-name';
import type { FilesPort } from '../files/files-port';
import { canvasOfSize, canvasToBlob } from '../image-tools/canvas-image';
import type { VideoThumbnailPort } from './video-thumbnail-port';

/**
 * Draws a frame of the video on a canvas. It runs in the WebView on every platform: the
 * WebView plays the same videos the app can show, so it can draw them too.
 */
export class WebVideoThumbnail implements VideoThumbnailPort {
  constructor(
    private readonly files: FilesPort,
    private readonly timeoutMs = 15_000,
  ) {}

  async thumbnail(path: string, { quality }: { quality: number }): Promise<string> {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.src = path;
    try {
      await frameReady(video, this.timeoutMs);
      const canvas = canvasOfSize(video.videoWidth, video.videoHeight);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('A video thumbnail could not be drawn.');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const encoded = await canvasToBlob(canvas, 'image/jpeg', quality / 100);
      if (!encoded) throw new Error('A video thumbnail could not be encoded.');
      return await this.files.write(
        await this.files.freshDirectory(),
        withExtension(baseNameOf(path), 'jpg'),
        encoded,
      );
    } finally {
      // Lets the browser drop the decoder and the file at once rather than at collection.
      video.removeAttribute('src');
      video.load();
    }
  }
}

/**
 * Resolves once a frame can be drawn. Some WebViews decode no frame until asked to seek,
 * so the video is nudged to an early moment as soon as its length is known.
 */
function frameReady(video: HTMLVideoElement, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const finish = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('loadeddata', onFrame);
      video.removeEventListener('seeked', onFrame);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onMetadata = () => {
      if (video.videoWidth === 0 || video.videoHeight === 0) {
        finish(new Error('The file has no picture to make a thumbnail of.'));
      } else if (Number.isFinite(video.duration) && video.duration > 0) {
        video.currentTime = Math.min(0.1, video.duration / 2);
      }
    };
    const onFrame = () => {
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) finish();
    };
    const onError = () => finish(new Error('The video could not be read for a thumbnail.'));
    const timer = setTimeout(
      () => finish(new Error('The video took too long to show a frame.')),
      timeoutMs,
    );
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('loadeddata', onFrame);
    video.addEventListener('seeked', onFrame);
    video.addEventListener('error', onError);
  });
}
