/*
 * Records each request, then returns what `answer` gives for the path. The quality is recorded but
 * does not change the answer, which a test can replace.
 */
import type { VideoThumbnailPort } from './video-thumbnail-port';

export class FakeVideoThumbnail implements VideoThumbnailPort {
  readonly requests: Array<{ path: string; quality: number }> = [];
  /** By default "fake://temp/clip.mp4" gives "fake://temp/clip.mp4.jpg". */
  answer: (path: string) => Promise<string> = async (path) => `${path}.jpg`;

  thumbnail(path: string, { quality }: { quality: number }): Promise<string> {
    this.requests.push({ path, quality });
    return this.answer(path);
  }
}
