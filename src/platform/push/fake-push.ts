import { ReplaySubject, Subject } from 'rxjs';
import type { OpenedPushMessage, PushMessage, PushPort } from './push-port';

export class FakePush implements PushPort {
  private readonly tokenSubject = new ReplaySubject<string>(1);
  private readonly foreground = new Subject<PushMessage>();
  private readonly background = new Subject<PushMessage>();
  private readonly opened = new Subject<OpenedPushMessage>();
  readonly tokens = this.tokenSubject.asObservable();
  readonly foregroundMessages = this.foreground.asObservable();
  readonly backgroundMessages = this.background.asObservable();
  readonly openedMessages = this.opened.asObservable();

  permissionGranted = true;
  permissionRequests = 0;
  registerCalls = 0;
  /** A token `register` hands out, as the push service would; none by default. */
  tokenOnRegister: string | undefined;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async register(): Promise<void> {
    this.registerCalls += 1;
    if (this.tokenOnRegister !== undefined) this.tokenSubject.next(this.tokenOnRegister);
  }

  /** The push service hands out a new token. */
  refreshToken(token: string): void {
    this.tokenSubject.next(token);
  }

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
