import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
  type Token,
} from '@capacitor/push-notifications';
import { filter, map, type Observable, share, shareReplay } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import { pushMessageOf } from './push-message-of';
import type { OpenedPushMessage, PushMessage, PushPort } from './push-port';

function isPageHidden(): boolean {
  return globalThis.document?.visibilityState === 'hidden';
}

/**
 * The push plugin reports a message that arrives while the app lives, whether it is shown or
 * behind another app; the page's visibility tells the two apart. A tap counts as the one that
 * launched the app while the page has not been hidden since the app started.
 */
export class CapacitorPush implements PushPort {
  private wasHidden = isPageHidden();

  constructor() {
    globalThis.document?.addEventListener('visibilitychange', () => {
      if (isPageHidden()) this.wasHidden = true;
    });
  }

  // The push service answers register() on its own schedule, so the latest token is kept for
  // whoever subscribes after it came. The token itself is never logged.
  readonly tokens: Observable<string> = pluginEvents<Token>((listener) =>
    PushNotifications.addListener('registration', listener),
  ).pipe(
    map((token) => token.value),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private readonly received: Observable<PushMessage> = pluginEvents<PushNotificationSchema>(
    (listener) => PushNotifications.addListener('pushNotificationReceived', listener),
  ).pipe(map(pushMessageOf), share());

  readonly foregroundMessages: Observable<PushMessage> = this.received.pipe(
    filter(() => !isPageHidden()),
  );

  readonly backgroundMessages: Observable<PushMessage> = this.received.pipe(filter(isPageHidden));

  readonly openedMessages: Observable<OpenedPushMessage> = pluginEvents<ActionPerformed>(
    (listener) => PushNotifications.addListener('pushNotificationActionPerformed', listener),
  ).pipe(
    map((action) => ({ message: pushMessageOf(action.notification), atLaunch: !this.wasHidden })),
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
