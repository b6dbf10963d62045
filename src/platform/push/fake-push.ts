import { Subject } from 'rxjs';
import { LatestToken } from './latest-token';
import type { OpenedPushMessage, PushMessage, PushPort } from './push-port';

export class FakePush implements PushPort {
  private readonly token = new LatestToken();
  private readonly foreground = new Subject<PushMessage>();
  private readonly background = new Subject<PushMessage>();
  private readonly opened = new Subject<OpenedPushMessage>();
  readonly tokens = this.token.tokens;
  readonly foregroundMessages = this.foreground.asObservable();
  readonly backgroundMessages = this.background.asObservable();
  readonly openedMessages = this.opened.asObservable();

  permissionGranted = true;
  permissionRequests = 0;
  registerCalls = 0;
  /** Whether the device holds a token that the push service delivers to. */
  registered = false;
  /** A token `register` hands out, as the push service would; none by default. */
  tokenOnRegister: string | undefined;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async register(): Promise<void> {
    this.registerCalls += 1;
    this.registered = true;
    if (this.tokenOnRegister !== undefined) this.token.arrived(this.tokenOnRegister);
  }

  async unregister(): Promise<void> {
    this.registered = false;
    this.token.dropped();
  }

  /** The push service hands out a new token. */
  refreshToken(token: string): void {
    this.token.arrived(token);
  }

  /**
   * The push service hands the app a message. It does so whatever the test says, even to a
   * device that dropped its token, as a message already on its way would still arrive.
   */
  receiveInForeground(message: PushMessage): void {
    this.foreground.next(message);
  }

  receiveInBackground(message: PushMessage): void {
    this.background.next(message);
  }

  openMessage(message: PushMessage, atLaunch = false): void {
    this.opened.next({ message, atLaunch });
  }
}
