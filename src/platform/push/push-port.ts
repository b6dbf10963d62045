import type { Observable } from 'rxjs';

export interface PushMessage {
  /** The message's data as the platform delivers it (its layout differs between Android and iOS). */
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

/** A message the member opened by tapping it. */
export interface OpenedPushMessage {
  readonly message: PushMessage;
  /** True when the tap started the app; false when the app was already running behind. */
  readonly atLaunch: boolean;
}

export interface PushPort {
  /** Asks the member for the permission to receive notifications; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Asks the push service for this device's token; it arrives on `tokens`. */
  register(): Promise<void>;
  /**
   * Drops this device's token with the push service, so that nothing sent to it arrives any
   * more; the next `register` hands out a new one.
   */
  unregister(): Promise<void>;
  /**
   * The device token, then each refresh; a late subscriber still gets the latest one, but never
   * one that `unregister` dropped.
   */
  readonly tokens: Observable<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Messages that arrive while the app runs behind another one. */
  readonly backgroundMessages: Observable<PushMessage>;
  /** Messages the member opened by tapping them: at launch or while the app was in the background. */
  readonly openedMessages: Observable<OpenedPushMessage>;
}
