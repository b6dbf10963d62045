import type { ChatMessage } from '../../../messages/domain/entity/chat-message';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { whenIdle } from '../../../../core/utils/when-idle';
import type { PushRegistration } from './push-set-up';

/** How the open chat page takes a pushed message from its partner. */
export type OpenChatListener = (message: ChatMessage) => void;

let configured = false;
let registration: Promise<PushRegistration> | undefined;

/** This run's push handling, started once; a start whose code failed to load is tried again. */
function startedPush(): Promise<PushRegistration> {
  registration ??= import('./start-push-handling')
    .then(({ startPushHandling }) => startPushHandling())
    .catch((error: unknown) => {
      registration = undefined;
      throw error;
    });
  return registration;
}

/**
 * Where push handling meets the open chat page. The page registers itself while it is open
 * (the one opened last wins, and closing any chat page clears the registration); the push
 * handling hands each pushed chat message to `insertIntoOpenChat` before it would show a
 * notification for it.
 */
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
      .then(startedPush)
      .catch(() => {
        // Its code could not load: the next start or log-out tries again.
      });
  },

  /**
   * The member leaves this device (log-out, account deletion): their pushes stop reaching it
   * before `endSession` empties the session store, and a new device token is asked for after,
   * which the next log-in sends. Nothing goes to the service. `endSession`'s failure is
   * answered; the push handling's own is not, as the session ends all the same.
   */
  async endMemberSession(endSession: () => Promise<void>): Promise<void> {
    // Started here if it has not been yet: a phone keeps its token from the runs before.
    const push = await startedPush().catch(() => undefined);
    if (push) await push.endMemberSession(endSession);
    else await endSession();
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
