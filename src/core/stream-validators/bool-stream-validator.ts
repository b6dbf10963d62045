import { ReplaySubject, type Observable } from 'rxjs';

/** One observable truth value: a new listener gets the latest one, nothing before the first. */
export class BoolStreamValidator {
  private readonly subject = new ReplaySubject<boolean>(1);

  get data(): Observable<boolean> {
    return this.subject.asObservable();
  }

  onChange(value: boolean): void {
    this.subject.next(value);
  }

  dispose(): void {
    this.subject.complete();
  }
}
