import type { Observer } from 'rxjs';
import type { DevicePort } from '../../../../platform/device/device-port';
import type { LocalNotificationsPort } from '../../../../platform/local-notifications/local-notifications-port';
import type { OpenedPushMessage, PushMessage, PushPort } from '../../../../platform/push/push-port';
import type { ChatMessage } from '../../../messages/domain/entity/chat-message';
import type { PreferenceStore } from '../../../../core/datasource/preference-store';
import {
  ChatScreenArguments,
  ProfileScreenArguments,
  ViewPostScreenArguments,
} from '../../../../core/routes/route-arguments';
import { ProfileNavigationEnum } from '../../../../core/routes/profile-navigation-enum';
import type { RouteArguments, RoutePath } from '../../../../core/routes/route-paths';
import { threadIdOf } from '../thread-id-of';
import {
  chatMessageKind,
  getNotificationType,
  getTitleFromNotificationType,
} from '../../domain/entity/notification-type';
import {
  decodePushPayload,
  encodePushPayload,
  pushPayloadOf,
  type PushPayload,
} from './push-payload';
import { PushNotificationHelper } from './push-notification-helper';

/** The navigation a tapped notification needs. */
export interface PushNavigator {
  push<P extends RoutePath>(path: P, args?: RouteArguments[P]): Promise<unknown>;
  topRouteName(): RoutePath | undefined;
}

export interface PushHandlingDeps {
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly device: DevicePort;
  /** The preference store that holds the unread flags; absent until it is open. */
  readonly prefs: () => PreferenceStore | undefined;
  /** Stores a new device token (never reports a failed write). */
  readonly savePushToken: (token: string) => Promise<void>;
  /** Sends the stored token to the service while a member is logged in. */
  readonly sendTokenToServer: () => Promise<unknown>;
  readonly navigator: PushNavigator;
  /** The home shell's signal to read its dots again. */
  readonly controller: Observer<number>;
  /** The first local notification id; later ones count up from it. */
  readonly firstNotificationId?: number;
}

const messageFlag = 'message';
const notificationFlag = 'notification';
const largestNotificationId = 2 ** 31 - 1;

const channel = {
  channelId: '0',
  channelName: 'Tavu',
  channelDescription: 'Chat messages and notifications from Tavu',
};

const ignore = () => undefined;

function flagOf(payload: PushPayload): string {
  return payload.type === chatMessageKind ? messageFlag : notificationFlag;
}

/**
 * The chat message a push carries, or undefined when its text is not a chat message's JSON.
 * Its reader loads with the first chat message, so the app's start does not carry it.
 */
async function chatMessageOf(text: string): Promise<ChatMessage | undefined> {
  try {
    const { ChatMessage } = await import('../../../messages/domain/entity/chat-message');
    return ChatMessage.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * What the app does with push messages: the unread flags behind the home shell's dots, a
 * local notification for each message (or the message itself in the open chat with its
 * sender), and the page a tapped notification points to.
 */
export class PushHandling {
  private nextNotificationId: number;

  constructor(private readonly deps: PushHandlingDeps) {
    // Counted up from the time of start, so that neither two notifications of this run nor
    // those of the run before share an id, and none replaces another.
    this.nextNotificationId =
      deps.firstNotificationId ?? Math.floor(Date.now() / 1000) % largestNotificationId;
  }

  private get isIos(): boolean {
    return this.deps.device.platform === 'ios';
  }

  onMessage(message: PushMessage): void {
    const payload = pushPayloadOf(message);
    if (!payload) return;
    this.setFlag(flagOf(payload), true);
    void this.showLocationNotification(payload);
    this.deps.controller.next(1.0);
  }

  onOpened({ message, atLaunch }: OpenedPushMessage): void {
    if (atLaunch) this.onLaunch(message);
    else this.onResume(message);
  }

  onLaunch(message: PushMessage): void {
    const payload = pushPayloadOf(message);
    if (!payload) return;
    void this.navigateToScreen(encodePushPayload(payload));
    this.setFlag(flagOf(payload), false);
  }

  onResume(message: PushMessage): void {
    const payload = pushPayloadOf(message);
    if (!payload) return;
    if (this.isIos) {
      void this.resumeOnIos(payload);
      return;
    }
    void this.showLocationNotification(payload);
    this.setFlag(flagOf(payload), false);
  }

  private async resumeOnIos(payload: PushPayload): Promise<void> {
    // A message from the open chat's partner only joins that chat.
    if (await this.insertIntoOpenChat(payload)) return;
    void this.navigateToScreen(encodePushPayload(payload));
    this.setFlag(flagOf(payload), false);
  }

  /**
   * A message that arrived behind another app: shown, and its kind's flag set. It is shown even
   * from the partner of a chat the hidden app still holds open, since nobody sees that chat.
   */
  onMyBackground(message: PushMessage): void {
    const payload = pushPayloadOf(message);
    this.showLocalNotification(payload ?? {});
    this.storeMsg(payload ? flagOf(payload) : messageFlag);
  }

  /** Sets the unread flag of the message's kind ("message" for a chat message). */
  storeMsg(flag: string = messageFlag): void {
    this.setFlag(flag, true);
  }

  /** Puts a chat message into the open chat with its sender, or shows a local notification. */
  async showLocationNotification(payload: PushPayload): Promise<void> {
    const chatOpen = PushNotificationHelper.listenNotificationOnChatScreen !== undefined;
    if (chatOpen && payload.chatMessage !== undefined) {
      const chatMessage = await chatMessageOf(payload.chatMessage);
      // Neither inserted nor shown: the message cannot be read.
      if (!chatMessage) return;
      if (PushNotificationHelper.insertIntoOpenChat(chatMessage)) return;
    }
    this.showLocalNotification(payload);
  }

  /** Opens what a tapped notification points to: the chat, else the post, else the member. */
  async navigateToScreen(payloadText: string | undefined): Promise<void> {
    const payload = decodePushPayload(payloadText);
    if (!payload) return;
    const { navigator } = this.deps;
    if (payload.chatMessage !== undefined) {
      const chatMessage = await chatMessageOf(payload.chatMessage);
      if (!chatMessage) return;
      if (navigator.topRouteName() === '/chat-screen') return;
      void navigator.push(
        '/chat-screen',
        new ChatScreenArguments({
          otherUserId: chatMessage.userId === undefined ? undefined : String(chatMessage.userId),
          name: chatMessage.name,
          avatar: chatMessage.avatar,
        }),
      );
      return;
    }
    const threadId = threadIdOf(payload.postId);
    if (threadId !== undefined) {
      if (navigator.topRouteName() === '/view-post-screen') return;
      void navigator.push('/view-post-screen', new ViewPostScreenArguments({ threadId }));
      return;
    }
    if (payload.userId !== undefined) {
      void navigator.push(
        '/profile-screen',
        new ProfileScreenArguments({
          otherUserId: payload.userId,
          profileNavigationEnum: ProfileNavigationEnum.FROM_FEED,
        }),
      );
    }
  }

  private async insertIntoOpenChat(payload: PushPayload): Promise<boolean> {
    if (!PushNotificationHelper.listenNotificationOnChatScreen) return false;
    if (payload.chatMessage === undefined) return false;
    const chatMessage = await chatMessageOf(payload.chatMessage);
    return chatMessage !== undefined && PushNotificationHelper.insertIntoOpenChat(chatMessage);
  }

  private showLocalNotification(payload: PushPayload): void {
    const id = this.nextNotificationId;
    this.nextNotificationId = (id % largestNotificationId) + 1;
    this.deps.localNotifications
      .show({
        id,
        title: payload.title,
        body: getTitleFromNotificationType(getNotificationType(payload.type)),
        ...channel,
        payload: encodePushPayload(payload),
      })
      .catch(ignore);
  }

  // A push that comes behind another app is handled in this same page, through this same
  // store, so memory already holds every flag: one is written alone and nothing is read back
  // from the device, where a re-read would also lose a write not yet confirmed.
  private setFlag(flag: string, value: boolean): void {
    this.deps.prefs()?.setBool(flag, value).catch(ignore);
  }
}
