import { BehaviorSubject, type Observable } from 'rxjs';

/** The text of an input, held outside the view so that code can read and set it. */
export class TextController {
  private readonly subject: BehaviorSubject<string>;

  constructor(text = '') {
    this.subject = new BehaviorSubject(text);
  }

  get text(): string {
    return this.subject.getValue();
  }

  setText(text: string): void {
    if (text !== this.text) this.subject.next(text);
  }

  /** The current text, then every change; a view follows it to show what code sets. */
  get changes(): Observable<string> {
    return this.subject.asObservable();
  }

  dispose(): void {
    this.subject.complete();
  }
}
