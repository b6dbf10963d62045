import { NEVER, type Observable } from 'rxjs';
import type { OpenedPushMessage, PushMessage, PushPort } from './push-port';

/** A plain browser build has no push service: no permission, no token, no messages. */
export class WebPush implements PushPort {
  readonly tokens: Observable<string> = NEVER;
  readonly foregroundMessages: Observable<PushMessage> = NEVER;
  readonly backgroundMessages: Observable<PushMessage> = NEVER;
  readonly openedMessages: Observable<OpenedPushMessage> = NEVER;

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async register(): Promise<void> {}

  async unregister(): Promise<void> {}
}
