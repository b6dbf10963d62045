import {
  currentLayerToken,
  historyCap,
  historyLength,
  historySlot,
  isSilentStep,
  pushLayerEntry,
  stepBackSilently,
} from './browser-history';
import { routerPathname } from './keyed-history-window';
import {
  entryUrl,
  firstRouteFor,
  routeNameOf,
  type RouteArguments,
  type RoutePath,
} from './route-paths';

/** What the navigator needs from the router it drives (bound by `MyRouter`). */
export interface NavigationTarget {
  push(url: string): void;
  replace(url: string): void;
  /** Replaces the current entry and forgets every page below it. */
  navigateRoot(url: string): void;
  /** `steps` entries back in the browser history. */
  back(steps: number): void;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** A page on the stack as `popUntil` hands it to its test. */
export interface NavigatorRoute {
  readonly name: RoutePath;
}

/** What a page learns about itself when it is built. */
export interface StackEntry {
  readonly arguments: unknown;
  /** Whether a page lies below it. */
  readonly canPop: boolean;
  /** Whether the browser brought it back (a reload, its back or forward button) without arguments. */
  readonly restored: boolean;
}

/**
 * A sheet, dialog or drawer over a page, with an entry of its own in the browser history.
 * `waiting`: its entry is still to be added; `open`; `closed`: closed some other way than
 * the back step while its entry lay below others, which stays until the back step reaches
 * it; `gone`: without an entry.
 */
interface Layer {
  readonly token: string;
  readonly onBack: () => void;
  state: 'waiting' | 'open' | 'closed' | 'gone';
}

interface Entry extends NavigatorRoute {
  readonly url: string;
  readonly arguments: unknown;
  readonly restored: boolean;
  /** The browser history index of the entry, once the browser has shown it. */
  slot?: number;
  /** The length of the browser history when last measured, with the entry shown. */
  historyLength?: number;
  /** How many entries of the entry's layers the history held then. */
  layersAtLength: number;
  /** The layers whose entries lie above the page's own, bottom first. */
  layers: Layer[];
  /** Pages a frame on the entry's page loaded after its first, each an entry of the history. */
  framedPages: number;
  /** Whether its page element has been put in the outlet. */
  shown: boolean;
  onShown?: () => void;
  /** What the page hands back when it goes without a result of its own (a swipe, a back step). */
  leavingResult?: () => unknown;
  settle(result: unknown): void;
}

type OpenMode = 'push' | 'replace' | 'root';

// How long an operation waits for the router to report the new location, and for the new
// page (possibly a chunk still loading) to be put in the outlet, before the next operation
// may start anyway.
const locationWaitMs = 1000;
const pageWaitMs = 3000;

const ignoreResult = () => undefined;

/** Closes layers whose entries have gone, the top one first. */
function closeLayers(layers: Layer[]): void {
  for (const layer of layers.reverse()) {
    const open = layer.state === 'open';
    layer.state = 'gone';
    if (open) layer.onBack();
  }
}

function newEntryId(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36)).join('');
}

/**
 * The navigation stack, reachable from any code. Arguments stay in memory, keyed by the
 * page's history entry; a page the browser brings back after a reload has none.
 * Operations run one after another, each once the previous one's location has arrived
 * and its page is in place: the browser applies a history step asynchronously (a push
 * issued before a pending back would be undone by it), and the outlet drops a page that is
 * left before its element exists.
 */
export class RootNavigator {
  private entries: Entry[] = [];
  private target: NavigationTarget | undefined;
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private currentPathname: string | undefined;
  private locationWaiters: (() => void)[] = [];
  private ready!: Promise<void>;
  private markReady!: () => void;
  private loggedIn: () => boolean = () => false;

  constructor() {
    this.resetReady();
  }

  /** Opens a page above the current one; resolves with what it is popped with. */
  push<P extends RoutePath>(path: P, args?: RouteArguments[P]): Promise<unknown> {
    return this.open(path, args, 'push');
  }

  /** Puts a page in place of the top one, whose pusher gets `undefined`. */
  replace<P extends RoutePath>(path: P, args?: RouteArguments[P]): Promise<unknown> {
    return this.open(path, args, 'replace');
  }

  /** Opens a page and removes every page below it; back then leaves the app. */
  pushAndRemoveAll<P extends RoutePath>(path: P, args?: RouteArguments[P]): Promise<unknown> {
    return this.open(path, args, 'root');
  }

  /** Closes the top page and hands `result` to its pusher. The first page stays. */
  pop(result?: unknown): void {
    this.enqueue(() => this.popTop(result));
  }

  /** Pops pages until `test` holds for the top one; the first page always stays. */
  popUntil(test: (route: NavigatorRoute) => boolean): void {
    this.enqueue(async () => {
      for (let top = this.entries.at(-1); top && this.entries.length > 1 && !test(top);) {
        await this.popTop(undefined);
        top = this.entries.at(-1);
      }
    });
  }

  /** The page at a browser path, or undefined when the stack does not hold it. */
  entryAt(url: string): StackEntry | undefined {
    const index = this.entries.findIndex((entry) => entry.url === url);
    const entry = this.entries[index];
    if (!entry) return undefined;
    return { arguments: entry.arguments, canPop: index > 0, restored: entry.restored };
  }

  /** Whether a member's session is stored now. */
  isLoggedIn(): boolean {
    return this.loggedIn();
  }

  /** The first page for the session as it is now. */
  firstRoute(): RoutePath {
    return firstRouteFor(this.loggedIn());
  }

  /** The name of the topmost page's route; undefined before the first page. */
  topRouteName(): RoutePath | undefined {
    return this.entries.at(-1)?.name;
  }

  /** Settles once the first page is in the outlet (or after a while, if it never comes). */
  firstPageShown(): Promise<void> {
    return this.ready;
  }

  /**
   * What the page at `url` hands back to its pusher whenever it goes without a result of its
   * own: popped without one, swiped away, or left by the browser's back step. The returned
   * function forgets it.
   */
  setLeavingResult(url: string, result: () => unknown): () => void {
    const entry = this.entries.find((candidate) => candidate.url === url);
    if (!entry) return () => undefined;
    entry.leavingResult = result;
    return () => {
      if (entry.leavingResult === result) entry.leavingResult = undefined;
    };
  }

  /**
   * Gives a sheet, dialog or drawer opened over the current page an entry in the browser
   * history, so that the back step closes it (by calling `onBack`) and nothing beneath it.
   * Layers opened over each other stack their entries, and a page that goes takes its
   * layers' entries with it. The returned function is for a layer that closes any other way:
   * its entry goes too, so that a later back step does not stop at it.
   */
  takeBackStep(onBack: () => void): () => void {
    if (!this.target) return () => undefined;
    const layer: Layer = { token: newEntryId(), onBack, state: 'waiting' };
    this.enqueue(
      async () => {
        const page = this.shownEntry();
        if (layer.state !== 'waiting' || !page) {
          layer.state = 'gone';
          return;
        }
        pushLayerEntry(layer.token);
        layer.state = 'open';
        page.layers.push(layer);
        this.measureLength(page);
      },
      () => {
        layer.state = 'gone';
      },
    );
    return () => {
      if (layer.state === 'waiting') layer.state = 'gone';
      if (layer.state !== 'open') return;
      layer.state = 'closed';
      this.enqueue(() => this.dropClosedLayers());
    };
  }

  /** Told by a page whose frame went on to another page, which the browser history holds. */
  framedPageLoaded(): void {
    const top = this.entries.at(-1);
    if (top) top.framedPages += 1;
  }

  /** Told by a page once its element is in the outlet. */
  pageShown(url: string): void {
    const entry = this.entries.find((candidate) => candidate.url === url);
    if (!entry) return;
    entry.shown = true;
    entry.onShown?.();
  }

  /**
   * Binds the navigator to a router showing `pathname`. A path of ours becomes the first
   * page (without arguments, as after a reload); anything else opens `initialRoute`.
   * `loggedIn` tells whether a member's session is stored now.
   */
  attach(
    target: NavigationTarget,
    initialRoute: RoutePath,
    pathname: string,
    loggedIn: () => boolean,
  ): void {
    this.target = target;
    this.loggedIn = loggedIn;
    this.currentPathname = pathname;
    window.addEventListener('popstate', this.onPopState, true);
    const name = routeNameOf(pathname);
    if (name) {
      const first = this.createEntry(name, pathname, undefined, ignoreResult, true);
      this.entries = [first];
      void this.whenShown(first).then(this.markReady);
      return;
    }
    const first = this.createEntry(initialRoute, initialRoute, undefined, ignoreResult);
    this.entries = [first];
    const arrived = this.nextLocation();
    target.navigateRoot(first.url);
    void Promise.all([arrived, this.whenShown(first)]).then(this.markReady);
  }

  /** Unbinds the router; pages still waiting for a result, and pending operations, get `undefined`. */
  detach(): void {
    this.generation += 1;
    this.target = undefined;
    window.removeEventListener('popstate', this.onPopState, true);
    this.removeFrom(0);
    // Lets the pending operations run into the generation check, which settles them.
    this.markReady();
    this.queue = Promise.resolve();
    this.flushLocationWaiters();
    this.resetReady();
  }

  /** Told by the router binding after every change of location. */
  onLocation(pathname: string, action: HistoryAction): void {
    this.currentPathname = pathname;
    const slot = historySlot();
    let index = this.entries.findIndex((entry) => entry.url === pathname);
    if (index >= 0) {
      // Back to a page we know: everything above it has gone, popped or swiped away.
      this.removeFrom(index + 1);
    } else {
      const name = routeNameOf(pathname);
      if (name) index = this.adopt(name, pathname, action, slot);
    }
    const shown = this.entries[index];
    if (shown) {
      shown.slot = slot;
      if (action === 'POP') this.settleLayers(shown);
      this.measureLength(shown);
    }
    this.flushLocationWaiters();
  }

  /**
   * Takes a step of the browser between the entries of the page shown (its own and its
   * layers') before the router sees it: the router would read it as the same page again.
   */
  private readonly onPopState = (event: PopStateEvent) => {
    if (isSilentStep()) return;
    const page = this.shownEntry();
    if (!page || routerPathname() !== page.url) return;
    event.stopImmediatePropagation();
    this.settleLayers(page);
    this.measureLength(page);
  };

  /** The page the router shows, when it is the top of the stack. */
  private shownEntry(): Entry | undefined {
    const top = this.entries.at(-1);
    return top && top.url === this.currentPathname ? top : undefined;
  }

  /** After the browser has arrived at one of `page`'s entries: the layers above it close. */
  private settleLayers(page: Entry): void {
    const token = currentLayerToken();
    const at = token === undefined ? -1 : page.layers.findIndex((layer) => layer.token === token);
    // The entry of a layer gone long ago (the browser's forward button): nothing closes.
    if (token !== undefined && at < 0) return;
    closeLayers(page.layers.splice(at + 1));
    if (page.layers.at(-1)?.state === 'closed') this.enqueue(() => this.dropClosedLayers());
  }

  /** Steps back over the entries of the shown page's closed layers that are on top. */
  private async dropClosedLayers(): Promise<void> {
    const page = this.shownEntry();
    if (!page) return;
    for (
      let top = page.layers.at(-1);
      top?.state === 'closed' && currentLayerToken() === top.token;
      top = page.layers.at(-1)
    ) {
      page.layers.pop();
      top.state = 'gone';
      await stepBackSilently(1);
    }
    this.measureLength(page);
  }

  private measureLength(entry: Entry): void {
    entry.historyLength = historyLength();
    entry.layersAtLength = entry.layers.length;
  }

  /**
   * How many entries the pages a frame on `entry`'s page went through added above its own.
   * The history's length tells, unless it was already full when it was measured.
   */
  private framedSteps(entry: Entry): number {
    const framed =
      entry.historyLength !== undefined && entry.historyLength < historyCap
        ? historyLength() - entry.layers.length - (entry.historyLength - entry.layersAtLength)
        : entry.framedPages;
    return Math.max(0, framed);
  }

  /**
   * Takes in a page the browser showed on its own (its back or forward button, or a
   * redirect) and answers its index.
   */
  private adopt(
    name: RoutePath,
    url: string,
    action: HistoryAction,
    slot: number | undefined,
  ): number {
    if (action === 'REPLACE') {
      this.removeFrom(this.entries.length - 1);
    } else if (action === 'POP' && slot !== undefined) {
      const later = this.entries.findIndex(
        (entry) => entry.slot !== undefined && entry.slot >= slot,
      );
      if (later >= 0) this.removeFrom(later);
    }
    return this.entries.push(this.createEntry(name, url, undefined, ignoreResult, true)) - 1;
  }

  private open(path: RoutePath, args: unknown, mode: OpenMode): Promise<unknown> {
    return new Promise((settle) => {
      this.enqueue(
        async (target) => {
          const atBottom = mode === 'root' || (mode === 'replace' && this.entries.length <= 1);
          const url = atBottom && !this.isShowing(path) ? path : entryUrl(path, newEntryId());
          const entry = this.createEntry(path, url, args, settle);
          const arrived = this.nextLocation();
          if (mode === 'push') {
            this.entries.push(entry);
            target.push(url);
          } else if (mode === 'replace') {
            // The top page's layers go with it, and the replace then overwrites its own entry.
            const layerSteps = this.entries.at(-1)?.layers.length ?? 0;
            this.removeFrom(this.entries.length - 1);
            this.entries.push(entry);
            await stepBackSilently(layerSteps);
            target.replace(url);
          } else {
            const steps = this.entries.reduce((sum, below) => sum + 1 + below.layers.length, -1);
            this.removeFrom(0);
            this.entries.push(entry);
            await stepBackSilently(steps);
            target.navigateRoot(url);
          }
          await Promise.all([arrived, this.whenShown(entry)]);
        },
        () => settle(undefined),
      );
    });
  }

  /**
   * Whether a live page sits at `url`. The router keeps one page per distinct path, so a
   * new page at such a path would be the old one again, with its old state.
   */
  private isShowing(url: string): boolean {
    return this.currentPathname === url || this.entries.some((entry) => entry.url === url);
  }

  private async popTop(result: unknown): Promise<void> {
    const target = this.target;
    if (!target || this.entries.length < 2) return;
    const top = this.entries.pop();
    if (!top) return;
    // The entries of the page's layers, and of the pages a frame on it went through, lie
    // above its own in the browser history; the step back goes past them too.
    const steps = 1 + top.layers.length + this.framedSteps(top);
    closeLayers(top.layers.splice(0));
    top.settle(result ?? top.leavingResult?.());
    const arrived = this.nextLocation();
    target.back(steps);
    await arrived;
  }

  private enqueue(op: (target: NavigationTarget) => Promise<void>, skipped?: () => void): void {
    const generation = this.generation;
    const ready = this.ready;
    this.queue = this.queue
      .then(async () => {
        await ready;
        const target = this.target;
        if (generation !== this.generation || !target) {
          skipped?.();
          return;
        }
        await op(target);
      })
      .catch((error: unknown) => {
        skipped?.();
        console.error('Navigation failed', error);
      });
  }

  private createEntry(
    name: RoutePath,
    url: string,
    args: unknown,
    settle: (result: unknown) => void,
    restored = false,
  ): Entry {
    return {
      name,
      url,
      arguments: args,
      restored,
      shown: false,
      framedPages: 0,
      layers: [],
      layersAtLength: 0,
      settle,
    };
  }

  /** Removes the entries from `index` up, the top one first, each with no result. */
  private removeFrom(index: number): void {
    if (index < 0) return;
    const removed = this.entries.splice(index);
    for (const entry of removed.reverse()) {
      closeLayers(entry.layers.splice(0));
      entry.settle(entry.leavingResult?.());
    }
  }

  private whenShown(entry: Entry): Promise<void> {
    if (entry.shown) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(done, pageWaitMs);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      entry.onShown = done;
    });
  }

  private nextLocation(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, locationWaitMs);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.locationWaiters.push(done);
    });
  }

  private flushLocationWaiters(): void {
    const waiters = this.locationWaiters;
    this.locationWaiters = [];
    for (const done of waiters) done();
  }

  private resetReady(): void {
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
  }
}

export const rootNavigator = new RootNavigator();
