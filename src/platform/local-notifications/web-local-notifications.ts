import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSetup,
} from './local-notifications-port';

/** The browser's notifications; the icon is an Android resource and means nothing here. */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: ((payload?: string) => void) | undefined;

  async initialise({ onTap }: LocalNotificationsSetup): Promise<void> {
    this.onTap = onTap;
    if (!('Notification' in globalThis) || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers only ask from a gesture; notifications then stay off.
    }
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    if (!('Notification' in globalThis) || Notification.permission !== 'granted') return;
    const notification = new Notification(title ?? '', { body, tag: String(id) });
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.onTap?.(payload);
    };
  }
}
