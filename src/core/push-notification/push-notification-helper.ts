import type { ChatMessage } from '../api/response-models/chat-message';
import { rootNavigator } from '../routes/root-navigator';
import { whenIdle } from '../utils/when-idle';

/** How the open chat page takes a pushed message from its partner. */
export type OpenChatListener = (message: ChatMessage) => void;

/**
 * Where push handling meets the open chat page. The page registers itself while it is open
 * (the one opened last wins, and closing any chat page clears the registration); the push
 * handling hands each pushed chat message to `insertIntoOpenChat` before it would show a
 * notification for it.
 */
let configured = false;

export const PushNotificationHelper = {
  /** The open chat page's insert callback; undefined while no chat page is open. */
  listenNotificationOnChatScreen: undefined as OpenChatListener | undefined,
  /** The open chat page's partner id, as decimal text. */
  openChatUserId: undefined as string | undefined,

  /**
   * Sets up push handling, once per run; returns at once. Its code loads once the first
   * page is shown and the browser is idle, so the first page does not carry it.
   */
  configurePush(): void {
    if (configured) return;
    configured = true;
    // Not urgent: the first page's own drawing and requests go first.
    rootNavigator
      .firstPageShown()
      .then(whenIdle)
      .then(() => import('./start-push-handling'))
      .then(({ startPushHandling }) => startPushHandling())
      .catch(() => {
        // Its code could not load: the next start tries again.
      });
  },

  /**
   * Puts a pushed chat message into the open chat when its sender is that chat's partner, and
   * answers whether it did; otherwise the push handling shows it as a notification.
   */
  insertIntoOpenChat(message: ChatMessage): boolean {
    const listener = PushNotificationHelper.listenNotificationOnChatScreen;
    const partner = PushNotificationHelper.openChatUserId;
    if (!listener || message.userId === undefined || String(message.userId) !== partner) {
      return false;
    }
    listener(message);
    return true;
  },
};
