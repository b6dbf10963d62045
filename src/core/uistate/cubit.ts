import { BehaviorSubject, type Observable } from 'rxjs';
import { deepEquals } from '../utils/deep-equals';

/**
 * A screen state holder. It publishes a state only when it differs by value from the
 * current one, and publishes nothing once closed.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private published = false;
  private closed = false;

  // Public so that the search mixin can build on a state-holder base; the class stays abstract.
  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** The current state, then every published one. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.published && deepEquals(state, this.state)) return;
    this.published = true;
    this.subject.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
