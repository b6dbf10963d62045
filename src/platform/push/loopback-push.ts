import { Subject } from 'rxjs';
import { LatestToken } from './latest-token';
import type { OpenedPushMessage, PushMessage, PushPort } from './push-port';

/** How the stand-in delivers a push: as the phone would hand it to the app. */
type Delivery = 'foreground' | 'background' | 'opened';

interface LoopbackEvent {
  readonly delivery: Delivery;
  readonly message: PushMessage;
}

function isDelivery(value: unknown): value is Delivery {
  return value === 'foreground' || value === 'background' || value === 'opened';
}

function eventOf(text: string): LoopbackEvent | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const { delivery, message } = json as Record<string, unknown>;
    if (!isDelivery(delivery) || typeof message !== 'object' || message === null) return undefined;
    const { data, title } = message as Record<string, unknown>;
    if (typeof data !== 'object' || data === null) return undefined;
    return {
      delivery,
      message: {
        data: { ...(data as Record<string, unknown>) },
        ...(typeof title === 'string' && { title }),
      },
    };
  } catch {
    return undefined;
  }
}

/**
 * The push service of the stand-in build: the stand-in serves this device's pushes as
 * Server-Sent Events on its own origin, to the token the device registered with, and the
 * app takes them as it takes a phone's.
 */
export class LoopbackPush implements PushPort {
  private readonly token = new LatestToken();
  private readonly foreground = new Subject<PushMessage>();
  private readonly background = new Subject<PushMessage>();
  private readonly opened = new Subject<OpenedPushMessage>();
  private source: EventSource | undefined;

  /** The token once the stand-in can reach it; a late subscriber gets it at once. */
  readonly tokens = this.token.tokens;
  readonly foregroundMessages = this.foreground.asObservable();
  readonly backgroundMessages = this.background.asObservable();
  readonly openedMessages = this.opened.asObservable();

  constructor(private readonly eventsAddress = '/__stand-in/push-events') {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async register(): Promise<void> {
    if (this.source) return;
    // Each registration has a token of its own, as the push service hands out a new one after
    // the last was dropped.
    const token = `loopback-${crypto.randomUUID()}`;
    const source = new EventSource(`${this.eventsAddress}?token=${encodeURIComponent(token)}`);
    this.source = source;
    // The token counts once pushes can reach it; a reconnection keeps the same one.
    source.addEventListener('open', () => this.token.arrived(token), { once: true });
    source.addEventListener('message', (event) => {
      const received = eventOf(String(event.data));
      if (!received) return;
      if (received.delivery === 'foreground') this.foreground.next(received.message);
      else if (received.delivery === 'background') this.background.next(received.message);
      else this.opened.next({ message: received.message, atLaunch: false });
    });
  }

  /** Stops listening: the stand-in then has no device to deliver that token's pushes to. */
  async unregister(): Promise<void> {
    this.source?.close();
    this.source = undefined;
    this.token.dropped();
  }
}
