import type { Observable } from 'rxjs';

export interface VideoCompressorPort {
  /**
   * Compresses the video, keeping the source file. One job at a time: a request while one runs
   * is rejected. Answers undefined when no video came out.
   */
  compress(path: string): Promise<{ path: string } | undefined>;
  /** The running job's progress, 0–100; each job ends at 100. */
  readonly progress: Observable<number>;
}
