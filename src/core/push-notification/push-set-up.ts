import type { PushHandling, PushHandlingDeps } from './push-handling';

const ignore = () => undefined;

/**
 * Registers the handlers with the push service, asks for the permission and the device token,
 * and readies local notifications. Each token, the first and every refresh, is stored and
 * sent; the handlers themselves are loaded with the first message or tap, in the order the
 * messages came.
 */
export function configurePushService(
  deps: PushHandlingDeps,
  handling: () => Promise<PushHandling>,
): void {
  const { push, localNotifications, device } = deps;
  const handle = (act: (handlers: PushHandling) => unknown) =>
    void handling().then(act).catch(ignore);
  push.foregroundMessages.subscribe((message) => handle((h) => h.onMessage(message)));
  push.openedMessages.subscribe((opened) => handle((h) => h.onOpened(opened)));
  push.tokens.subscribe((token) => {
    void deps.savePushToken(token).catch(ignore);
    savePushNotificationTokenToServer(deps);
  });
  // iOS hands no message to the app in the background.
  if (device.platform !== 'ios') {
    push.backgroundMessages.subscribe((message) => handle((h) => h.onMyBackground(message)));
  }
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
}

/** Sends the stored token; a failure is not reported, the next start or refresh sends it again. */
export function savePushNotificationTokenToServer(deps: PushHandlingDeps): void {
  deps.sendTokenToServer().catch(ignore);
}
