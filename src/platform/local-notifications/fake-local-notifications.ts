/*
 * Records set-ups and shown notifications in call order, without asking for permission. A
 * simulated tap goes straight to the stored callback, so initialise must have been called before
 * it; otherwise the tap throws.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSetup,
} from './local-notifications-port';

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly setups: LocalNotificationsSetup[] = [];
  readonly shown: LocalNotification[] = [];

  async initialise(setup: LocalNotificationsSetup): Promise<void> {
    this.setups.push(setup);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** The member taps a notification; goes to the latest set-up's callback. */
  tap(payload?: string): void {
    const setup = this.setups.at(-1);
    if (!setup) throw new Error('Local notifications were not initialised.');
    setup.onTap(payload);
  }
}
