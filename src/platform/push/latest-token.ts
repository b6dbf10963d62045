import { Observable, Subject } from 'rxjs';

/**
 * The device's push token as a stream: a subscriber that comes after it arrived still gets the
 * latest one, unless it was dropped since, and each new one reaches every subscriber once.
 */
export class LatestToken {
  private latest: string | undefined;
  private readonly changes = new Subject<string>();

  readonly tokens = new Observable<string>((subscriber) => {
    if (this.latest !== undefined) subscriber.next(this.latest);
    return this.changes.subscribe(subscriber);
  });

  /** Hands out `token`, unless it is the one already held. */
  arrived(token: string): void {
    if (token === this.latest) return;
    this.latest = token;
    this.changes.next(token);
  }

  dropped(): void {
    this.latest = undefined;
  }
}
