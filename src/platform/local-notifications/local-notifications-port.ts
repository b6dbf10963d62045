export interface LocalNotificationsSetup {
  /** The small icon's resource name (Android). */
  icon: string;
  /** Called with the tapped notification's payload. */
  onTap: (payload?: string) => void;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body: string;
  channelId: string;
  channelName: string;
  channelDescription?: string;
  payload?: string;
}

export interface LocalNotificationsPort {
  /** Asks for the permission to notify, and routes taps to `onTap` from then on. */
  initialise(setup: LocalNotificationsSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
