import { BehaviorSubject, debounceTime, distinctUntilChanged, type Observable } from 'rxjs';
import type { Subscription } from 'rxjs';
import { TextController } from '../stream-validators/text-controller';

/** How long typing must pause before a search text counts. */
const settleMs = 500;

// An empty search goes out as a single blank.
const blank = ' ';

const stored = (text: string) => (text === '' ? blank : text);

/** The list a search text drives. */
export interface SearchedList {
  readonly isLoading: boolean;
  /** Restarts from the first page, even while a page is loading. */
  reload(): void;
}

/** The search text behind a paged list: typed texts settle, then the list refreshes. */
export class SearchText {
  readonly textController = new TextController();
  private readonly query = new BehaviorSubject(blank);
  private current = blank;
  /** The text the list last restarted for, the seeded blank at first. */
  private reloadedFor = blank;
  /** Whether code set the text after that restart, which the next page would ask for. */
  private setSinceReload = false;
  private listening: Subscription | undefined;

  constructor(private readonly dropRepeats: boolean) {}

  /** The text the list searches for. */
  get text(): string {
    return this.current;
  }

  /** Sets the text from code: it shows in the field and settles like a typed one. */
  set text(text: string) {
    this.current = stored(text);
    this.setSinceReload = true;
    this.textController.setText(this.current);
    this.query.next(this.current);
  }

  /** Takes a text typed into the search field. */
  readonly changeSearch = (text: string): void => {
    this.query.next(text);
  };

  /**
   * The texts that settled, each once typing paused for 500 ms. Repeats are told apart as
   * they are searched for: an emptied field and the blank set from code are the same search.
   */
  get search(): Observable<string> {
    const settled = this.query.pipe(debounceTime(settleMs));
    return this.dropRepeats
      ? settled.pipe(distinctUntilChanged((a, b) => stored(a) === stored(b)))
      : settled;
  }

  /**
   * Stores every settled text and restarts the list for it; the seeded blank settles first.
   * A page still loading for an older text is dropped, so its reply never takes the place of
   * the newer text's rows. Only a page already asked for this very text is left to finish.
   */
  enable(list: SearchedList): void {
    if (this.listening) return;
    this.listening = this.search.subscribe((text) => {
      this.current = stored(text);
      const alreadyAsked = !this.setSinceReload && this.current === this.reloadedFor;
      if (list.isLoading && alreadyAsked) return;
      this.reloadedFor = this.current;
      this.setSinceReload = false;
      list.reload();
    });
  }

  dispose(): void {
    // Unsubscribed first: completing the query would flush a pending text into a refresh.
    this.listening?.unsubscribe();
    this.textController.dispose();
    this.query.complete();
  }
}
