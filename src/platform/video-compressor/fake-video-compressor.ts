import { Subject } from 'rxjs';
import type { VideoCompressorPort } from './video-compressor-port';

/** A compressor whose jobs run until the test finishes them, keeping the one-job rule. */
export class FakeVideoCompressor implements VideoCompressorPort {
  private readonly progressSubject = new Subject<number>();
  readonly progress = this.progressSubject.asObservable();
  readonly requests: string[] = [];
  private job:
    { path: string; resolve: (result: { path: string } | undefined) => void } | undefined;

  compress(path: string): Promise<{ path: string } | undefined> {
    this.requests.push(path);
    if (this.job) return Promise.reject(new Error('A video is already being compressed.'));
    return new Promise((resolve) => {
      this.job = { path, resolve };
    });
  }

  get isRunning(): boolean {
    return this.job !== undefined;
  }

  report(percent: number): void {
    this.progressSubject.next(percent);
  }

  /** Ends the running job at 100 with `outputPath` (by default the source), or with no video. */
  finish(outputPath?: string | null): void {
    const job = this.job;
    if (!job) throw new Error('No video compression is running.');
    this.job = undefined;
    this.progressSubject.next(100);
    job.resolve(outputPath === null ? undefined : { path: outputPath ?? job.path });
  }
}
