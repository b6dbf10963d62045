import type { Fault } from './control-types';

/** Faults wait in the order they were injected; each one hits a single request. */
export class FaultQueue {
  private pending: Fault[] = [];

  add(fault: Fault): void {
    this.pending.push(fault);
  }

  /** Removes and answers the first fault meant for this endpoint, if any. */
  takeFor(endpoint: string): Fault | undefined {
    const index = this.pending.findIndex(
      (f) => f.endpoint === undefined || f.endpoint === endpoint,
    );
    if (index < 0) return undefined;
    const [fault] = this.pending.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.pending = [];
  }
}
