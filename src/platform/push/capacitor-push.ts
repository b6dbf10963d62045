import type {
  FirebaseMessagingPlugin,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { filter, map, type Observable, share, type Subscription } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import { LatestToken } from './latest-token';
import { pushMessageOf } from './push-message-of';
import type { OpenedPushMessage, PushMessage, PushPort } from './push-port';

// The service speaks Firebase Cloud Messaging on both platforms, so the device token must be an
// FCM registration token on iOS too, never the bare APNs one. The plugin's own entry point
// also bundles a browser half built on Firebase's web SDK, which the app never uses (a browser
// gets the web ports): the native plugin is reached by its name alone.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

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
  private readonly token = new LatestToken();
  private refreshes: Subscription | undefined;
  /** Counts registrations, so that a token asked for before an unregister is not taken after it. */
  private registration = 0;
  private registered = false;

  constructor() {
    globalThis.document?.addEventListener('visibilitychange', () => {
      if (isPageHidden()) this.wasHidden = true;
    });
  }

  // The push service answers on its own schedule, so the latest token is kept for whoever
  // subscribes after it came. The token itself is never logged.
  readonly tokens = this.token.tokens;

  private readonly received: Observable<PushMessage> = pluginEvents<NotificationReceivedEvent>(
    (listener) => FirebaseMessaging.addListener('notificationReceived', listener),
  ).pipe(
    map((event) => pushMessageOf(event.notification)),
    share(),
  );

  readonly foregroundMessages: Observable<PushMessage> = this.received.pipe(
    filter(() => !isPageHidden()),
  );

  readonly backgroundMessages: Observable<PushMessage> = this.received.pipe(filter(isPageHidden));

  readonly openedMessages: Observable<OpenedPushMessage> =
    pluginEvents<NotificationActionPerformedEvent>((listener) =>
      FirebaseMessaging.addListener('notificationActionPerformed', listener),
    ).pipe(
      map((action) => ({
        message: pushMessageOf(action.notification),
        atLaunch: !this.wasHidden,
      })),
      share(),
    );

  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async register(): Promise<void> {
    this.registration += 1;
    this.registered = true;
    const registration = this.registration;
    // iOS may only have its token once the APNs token has come: the refresh brings it then.
    this.refreshes ??= pluginEvents<TokenReceivedEvent>((listener) =>
      FirebaseMessaging.addListener('tokenReceived', listener),
    ).subscribe(({ token }) => this.tokenArrived(token));
    const { token } = await FirebaseMessaging.getToken();
    if (registration === this.registration) this.tokenArrived(token);
  }

  async unregister(): Promise<void> {
    this.registration += 1;
    this.registered = false;
    this.token.dropped();
    await FirebaseMessaging.deleteToken();
  }

  // The token asked for and the refresh that announces it are the same one: it is sent once.
  private tokenArrived(token: string): void {
    if (this.registered) this.token.arrived(token);
  }
}
