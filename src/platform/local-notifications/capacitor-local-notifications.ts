/*
 * Shows notifications through the Capacitor plugin and routes taps back to the app. The payload
 * travels inside the notification's extra data and is unpacked again when the tap arrives.
 * Initialising comes first, since it supplies the icon that later notifications carry and the
 * callback for taps.
 */
import { Capacitor } from '@capacitor/core';
import { type ActionPerformed, LocalNotifications } from '@capacitor/local-notifications';
import type { Subscription } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSetup,
} from './local-notifications-port';

const importanceMax = 5;

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private icon: string | undefined;
  private taps: Subscription | undefined;
  private readonly createdChannels = new Set<string>();

  async initialise({ icon, onTap }: LocalNotificationsSetup): Promise<void> {
    this.icon = icon;
    // Without this, a second initialise would leave the earlier callback attached and one tap
    // would reach both.
    this.taps?.unsubscribe();
    this.taps = pluginEvents<ActionPerformed>((listener) =>
      LocalNotifications.addListener('localNotificationActionPerformed', listener),
    ).subscribe((action) => onTap(payloadOf(action.notification.extra)));
    // The tap listener is set up before this wait, so it does not depend on the member's answer.
    await LocalNotifications.requestPermissions();
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.ensureChannel(notification);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.icon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  // Only Android has channels; a notification posted to a missing one is dropped there.
  private async ensureChannel({ channelId, channelName, channelDescription }: LocalNotification) {
    if (Capacitor.getPlatform() !== 'android' || this.createdChannels.has(channelId)) return;
    await LocalNotifications.createChannel({
      id: channelId,
      name: channelName,
      description: channelDescription,
      importance: importanceMax,
    });
    // Remembered only once creation succeeded: a failure rejects that show, and the next one tries
    // the channel again.
    this.createdChannels.add(channelId);
  }
}

/**
 * The extra data is untyped, so anything but a string payload counts as none.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  return typeof extra.payload === 'string' ? extra.payload : undefined;
}
