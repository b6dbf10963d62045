import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
  type Token,
} from '@capacitor/push-notifications';
import { map, type Observable, share, shareReplay } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import { pushMessageOf } from './push-message-of';
import type { PushMessage, PushPort } from './push-port';

export class CapacitorPush implements PushPort {
  // The push service answers register() on its own schedule, so the latest token is kept for
  // whoever subscribes after it came. The token itself is never logged.
  readonly tokens: Observable<string> = pluginEvents<Token>((listener) =>
    PushNotifications.addListener('registration', listener),
  ).pipe(
    map((token) => token.value),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  readonly foregroundMessages: Observable<PushMessage> = pluginEvents<PushNotificationSchema>(
    (listener) => PushNotifications.addListener('pushNotificationReceived', listener),
  ).pipe(map(pushMessageOf), share());

  readonly openedMessages: Observable<PushMessage> = pluginEvents<ActionPerformed>((listener) =>
    PushNotifications.addListener('pushNotificationActionPerformed', listener),
  ).pipe(
    map((action) => pushMessageOf(action.notification)),
    share(),
  );

  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }
}
