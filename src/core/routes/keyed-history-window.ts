import { routeNameOf } from './route-paths';

const entryKeyField = 'tavuEntry';

type HistoryState = Record<string, unknown> | null;

function stateOf(value: unknown): HistoryState {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** Splits a router address into the plain address the browser shows and the entry id. */
function splitEntry(url: string, base: string): { url: string; entryKey?: string } {
  const parsed = new URL(url, base);
  const name = routeNameOf(parsed.pathname);
  if (!name || name === parsed.pathname) return { url };
  return {
    url: `${name}${parsed.search}${parsed.hash}`,
    entryKey: parsed.pathname.slice(name.length + 1),
  };
}

function withEntryKey(state: unknown, entryKey: string | undefined): HistoryState {
  const rest = Object.fromEntries(
    Object.entries(stateOf(state) ?? {}).filter(([field]) => field !== entryKeyField),
  );
  return entryKey === undefined ? rest : { ...rest, [entryKeyField]: entryKey };
}

/**
 * The path the router reads for the current entry of `real`: the address's path, with the
 * entry id that the entry's state keeps ("/profile-screen/k3x9").
 */
export function routerPathname(real: Window = window): string {
  const { pathname } = real.location;
  const key = stateOf(real.history.state)?.[entryKeyField];
  return typeof key === 'string' && routeNameOf(pathname) === pathname
    ? `${pathname}/${key}`
    : pathname;
}

/**
 * The browser window as the router sees it: an entry id that the router keeps in a path
 * ("/profile-screen/k3x9") is moved into the history entry's state, so the address bar
 * shows the route's plain name, and it is put back into the path the router reads.
 * A reload keeps the state, so a reloaded page is still told apart from its namesakes.
 */
export function keyedHistoryWindow(real: Window = window): Window {
  const realHistory = real.history;
  const realLocation = real.location;

  const history = {
    get state(): unknown {
      return realHistory.state;
    },
    get length(): number {
      return realHistory.length;
    },
    pushState(state: unknown, unused: string, url?: string | URL | null) {
      if (url == null) return realHistory.pushState(state, unused);
      const split = splitEntry(String(url), realLocation.href);
      realHistory.pushState(withEntryKey(state, split.entryKey), unused, split.url);
    },
    replaceState(state: unknown, unused: string, url?: string | URL | null) {
      if (url == null) return realHistory.replaceState(state, unused);
      const split = splitEntry(String(url), realLocation.href);
      realHistory.replaceState(withEntryKey(state, split.entryKey), unused, split.url);
    },
    go: (delta?: number) => realHistory.go(delta),
    back: () => realHistory.back(),
    forward: () => realHistory.forward(),
  };

  const location = {
    get pathname(): string {
      return routerPathname(real);
    },
    get search(): string {
      return realLocation.search;
    },
    get hash(): string {
      return realLocation.hash;
    },
    get origin(): string {
      return realLocation.origin;
    },
    get href(): string {
      return realLocation.href;
    },
    assign: (url: string) => realLocation.assign(splitEntry(url, realLocation.href).url),
  };

  return {
    history,
    location,
    addEventListener: real.addEventListener.bind(real),
    removeEventListener: real.removeEventListener.bind(real),
  } as unknown as Window;
}
