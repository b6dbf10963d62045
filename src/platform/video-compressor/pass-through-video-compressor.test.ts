/*
 * Checks the one-job rule and the progress reports. Both belong to an instance, so each test makes
 * its own compressor.
 */
import { describe, expect, it } from 'vitest';
import { PassThroughVideoCompressor } from './pass-through-video-compressor';

describe('PassThroughVideoCompressor', () => {
  it('runs one job at a time, and takes the next once the first has ended', async () => {
    const compressor = new PassThroughVideoCompressor();

    const first = compressor.compress('file:///a.mp4');
    // `compress` marks itself running before its first await, so the second call is refused
    // although `first` has not been awaited yet.
    await expect(compressor.compress('file:///b.mp4')).rejects.toThrow(/already/);
    await expect(first).resolves.toEqual({ path: 'file:///a.mp4' });
    await expect(compressor.compress('file:///b.mp4')).resolves.toEqual({ path: 'file:///b.mp4' });
  });

  it('reports progress from 0 to 100 before the job answers', async () => {
    const compressor = new PassThroughVideoCompressor();
    const seen: number[] = [];
    compressor.progress.subscribe((percent) => seen.push(percent));

    // Copying `seen` as the job answers proves that 100 was reported before, not after.
    const job = compressor.compress('file:///a.mp4').then(() => [...seen]);

    await expect(job).resolves.toEqual([0, 100]);
  });
});
