import { BehaviorSubject, debounceTime, distinctUntilChanged, type Observable } from 'rxjs';
import type { Subscription } from 'rxjs';
import { TextController } from '../stream-validators/text-controller';

/** How long typing must pause before a search text counts. */
const settleMs = 500;

// An empty search goes out as a single blank.
const blank = ' ';

/** The search text behind a paged list: typed texts settle, then the list refreshes. */
export class SearchText {
  readonly textController = new TextController();
  private readonly query = new BehaviorSubject(blank);
  private current = blank;
  private listening: Subscription | undefined;

  constructor(private readonly dropRepeats: boolean) {}

  /** The text the list searches for. */
  get text(): string {
    return this.current;
  }

  /** Sets the text from code: it shows in the field and settles like a typed one. */
  set text(text: string) {
    this.current = text === '' ? blank : text;
    this.textController.setText(this.current);
    this.query.next(this.current);
  }

  /** Takes a text typed into the search field. */
  readonly changeSearch = (text: string): void => {
    this.query.next(text);
  };

  /** The texts that settled, each once typing paused for 500 ms. */
  get search(): Observable<string> {
    const settled = this.query.pipe(debounceTime(settleMs));
    return this.dropRepeats ? settled.pipe(distinctUntilChanged()) : settled;
  }

  /** Stores every settled text and calls `onSettled`; the seeded blank settles first. */
  enable(onSettled: () => void): void {
    if (this.listening) return;
    this.listening = this.search.subscribe((text) => {
      this.current = text === '' ? blank : text;
      onSettled();
    });
  }

  dispose(): void {
    // Unsubscribed first: completing the query would flush a pending text into a refresh.
    this.listening?.unsubscribe();
    this.textController.dispose();
    this.query.complete();
  }
}
