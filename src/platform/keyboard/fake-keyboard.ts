/*
 * Holds the keyboard's state in memory, starting hidden, and records what callers asked for.
 */
import { BehaviorSubject } from 'rxjs';
import type { KeyboardPort } from './keyboard-port';

export class FakeKeyboard implements KeyboardPort {
  private readonly shown = new BehaviorSubject(false);
  readonly visibility = this.shown.asObservable();
  hideCalls = 0;
  formToolbarVisible = false;

  async hide(): Promise<void> {
    this.hideCalls += 1;
    // Subscribers get false even when it was already hidden, since this subject does not drop
    // repeats.
    this.shown.next(false);
  }

  async setFormToolbarVisible(visible: boolean): Promise<void> {
    this.formToolbarVisible = visible;
  }

  /** The member brings the keyboard up or down. */
  setVisible(visible: boolean): void {
    this.shown.next(visible);
  }
}
