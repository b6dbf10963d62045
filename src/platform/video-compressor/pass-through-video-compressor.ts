import { Subject } from 'rxjs';
import type { VideoCompressorPort } from './video-compressor-port';

/**
 * The app carries no video encoder on any platform, so a video goes out as it was picked.
 * The job still behaves like a compression: one at a time, with a progress that starts at 0
 * and ends at 100.
 */
export class PassThroughVideoCompressor implements VideoCompressorPort {
  private readonly progressSubject = new Subject<number>();
  readonly progress = this.progressSubject.asObservable();
  private running = false;

  async compress(path: string): Promise<{ path: string } | undefined> {
    if (this.running) throw new Error('A video is already being compressed.');
    this.running = true;
    try {
      this.progressSubject.next(0);
      // Lets a progress view show before the job ends.
      await new Promise((resolve) => setTimeout(resolve));
      this.progressSubject.next(100);
      return { path };
    } finally {
      this.running = false;
    }
  }
}
