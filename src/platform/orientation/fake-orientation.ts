import type { OrientationPort } from './orientation-port';

export class FakeOrientation implements OrientationPort {
  lockCalls = 0;
  /** What the next locks answer; hold it open to keep a start-up waiting. */
  lockResult: () => Promise<void> = () => Promise.resolve();

  lockPortrait(): Promise<void> {
    this.lockCalls += 1;
    return this.lockResult();
  }
}
