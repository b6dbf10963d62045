import type { OrientationPort } from './orientation-port';

export class FakeOrientation implements OrientationPort {
  lockCalls = 0;
  /** What the next locks answer; hold it open to keep a start-up waiting. */
  lockResult: () => Promise<void> = () => Promise.resolve();

  /** Every lock asked for, in order. */
  readonly locks: Array<'portrait' | 'landscape'> = [];

  lockPortrait(): Promise<void> {
    this.lockCalls += 1;
    this.locks.push('portrait');
    return this.lockResult();
  }

  lockLandscape(): Promise<void> {
    this.locks.push('landscape');
    return Promise.resolve();
  }
}
