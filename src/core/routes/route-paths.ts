import type { PageKind } from './page-kind';
import {
  ChatScreenArguments,
  CreatePostArguments,
  FollowingFollowersScreenArguments,
  ProfileScreenArguments,
  SearchScreenArguments,
  SettingsScreenArguments,
  ViewPostScreenArguments,
  WebViewScreenArguments,
} from './route-arguments';

interface RouteSpec {
  readonly kind: PageKind;
  /** The route's argument class; a push without arguments gets a new one with its defaults. */
  readonly args?: new () => object;
  /** The page is built only from the arguments it was pushed with. */
  readonly argumentsRequired?: true;
  /** A page the browser brings back (a reload) opens the first route instead. */
  readonly notRestored?: true;
  /** Opens without a stored session; every other route then opens the welcome page. */
  readonly public?: true;
}

/** The named routes, in the order of the route table: how each page moves and what it takes. */
export const routeSpecs = {
  '/welcome-screen': { kind: 'slide', public: true },
  '/sign-up-screen': { kind: 'slide', public: true },
  '/login-screen': { kind: 'slide', public: true },
  '/reset-password-screen': { kind: 'slide', public: true },
  // Its address is gone after a reload, and an empty page would be all that is left.
  '/web-view-screen': {
    kind: 'standard',
    args: WebViewScreenArguments,
    notRestored: true,
    public: true,
  },
  '/feed-screen': { kind: 'slide' },
  '/profile-screen': { kind: 'slide', args: ProfileScreenArguments },
  '/create-post': { kind: 'fullScreenModal', args: CreatePostArguments },
  '/chat-screen': { kind: 'slide', args: ChatScreenArguments },
  '/view-post-screen': {
    kind: 'slide',
    args: ViewPostScreenArguments,
    argumentsRequired: true,
    notRestored: true,
  },
  '/following-followers-screen': {
    kind: 'fullScreenModal',
    args: FollowingFollowersScreenArguments,
  },
  '/search-screen': { kind: 'standard', args: SearchScreenArguments },
  '/settings-screen': { kind: 'standard', args: SettingsScreenArguments },
} as const satisfies Record<string, RouteSpec>;

export type RoutePath = keyof typeof routeSpecs;

type ArgumentsOf<S> = S extends { readonly args: new () => infer A } ? A : undefined;

/** The argument object each route takes; `undefined` for the routes without arguments. */
export type RouteArguments = { [P in RoutePath]: ArgumentsOf<(typeof routeSpecs)[P]> };

export const routePaths = Object.keys(routeSpecs) as RoutePath[];

export function isRoutePath(value: string): value is RoutePath {
  return Object.hasOwn(routeSpecs, value);
}

export function routeSpec(path: RoutePath): RouteSpec {
  return routeSpecs[path];
}

/**
 * Pages above the first one are told apart by an entry id after the route's path, so that
 * two pages of one route (a profile opened from a profile) are two distinct pages. The
 * address bar shows the plain path: the id travels in the history entry's state.
 */
export function entryUrl(path: RoutePath, entryId: string): string {
  return `${path}/${entryId}`;
}

/** The route a path belongs to, with or without an entry id, or undefined when it is none of ours. */
export function routeNameOf(pathname: string): RoutePath | undefined {
  if (isRoutePath(pathname)) return pathname;
  const cut = pathname.lastIndexOf('/');
  if (cut <= 0 || cut === pathname.length - 1) return undefined;
  const base = pathname.slice(0, cut);
  return isRoutePath(base) ? base : undefined;
}

/** The first page for the session as it is now: the feed for a stored member, else welcome. */
export function firstRouteFor(loggedIn: boolean): RoutePath {
  return loggedIn ? '/feed-screen' : '/welcome-screen';
}
