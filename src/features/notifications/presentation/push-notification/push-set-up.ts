import type { Subscription } from 'rxjs';
import { hasStoredUser } from '../../../../core/datasource/local-data-source';
import type { PushHandling, PushHandlingDeps } from './push-handling';

const ignore = () => undefined;

/** The push service's hold on this device while the app runs. */
export interface PushRegistration {
  /**
   * The member leaves this device (log-out, account deletion). The handlers stop and the
   * device's token is dropped before `endSession` empties the session store, so that no push of
   * theirs is shown or flagged from then on; then a new token is asked for, which the next
   * log-in sends. Nothing goes to the service.
   */
  endMemberSession(endSession: () => Promise<void>): Promise<void>;
}

/**
 * Registers the handlers with the push service, asks for the permission and the device token,
 * and readies local notifications. Each token, the first and every refresh, is stored and
 * sent; the handlers themselves are loaded with the first message or tap, in the order the
 * messages came. A message or tap is handled only while a member is logged in: what reaches
 * the device after log-out was meant for the member who left.
 */
export function configurePushService(
  deps: PushHandlingDeps,
  handling: () => Promise<PushHandling>,
): PushRegistration {
  const { push, localNotifications, device } = deps;
  const handle = (act: (handlers: PushHandling) => unknown) =>
    void handling()
      .then((handlers) => (memberLoggedIn(deps) ? act(handlers) : undefined))
      .catch(ignore);
  const listen = (): Subscription => {
    const listening = push.foregroundMessages.subscribe((message) =>
      handle((h) => h.onMessage(message)),
    );
    listening.add(push.openedMessages.subscribe((opened) => handle((h) => h.onOpened(opened))));
    listening.add(
      push.tokens.subscribe((token) => {
        void deps.savePushToken(token).catch(ignore);
        savePushNotificationTokenToServer(deps);
      }),
    );
    // iOS hands no message to the app in the background.
    if (device.platform !== 'ios') {
      listening.add(
        push.backgroundMessages.subscribe((message) => handle((h) => h.onMyBackground(message))),
      );
    }
    return listening;
  };
  let listening = listen();
  // A refused permission or a failed registration leaves the app without pushes; the token
  // is asked for again at the next start.
  push
    .requestPermission()
    .then(() => push.register())
    .catch(ignore);
  localNotifications
    .initialise({
      icon: 'app_icon_n',
      onTap: (payload) => handle((h) => h.navigateToScreen(payload)),
    })
    .catch(ignore);

  return {
    async endMemberSession(endSession) {
      listening.unsubscribe();
      // Not waited for: logging out stays on the device, and a push service that is slow to
      // answer must not hold it up. A drop that fails leaves the token as it was.
      const dropped = push.unregister().catch(ignore);
      try {
        await endSession();
      } finally {
        // Only once the old token is gone, or the push service would hand it back.
        void dropped
          .then(() => {
            listening.unsubscribe();
            listening = listen();
            return push.register();
          })
          .catch(ignore);
      }
    },
  };
}

function memberLoggedIn({ prefs }: PushHandlingDeps): boolean {
  const store = prefs();
  return store !== undefined && hasStoredUser(store);
}

/** Sends the stored token; a failure is not reported, the next start or refresh sends it again. */
export function savePushNotificationTokenToServer(deps: PushHandlingDeps): void {
  deps.sendTokenToServer().catch(ignore);
}
