import type {
  ChatScreenArguments,
  CreatePostArguments,
  FollowingFollowersScreenArguments,
  ProfileScreenArguments,
  SearchScreenArguments,
  SettingsScreenArguments,
  ViewPostScreenArguments,
  WebViewScreenArguments,
} from './route-arguments';

/** The named routes, in the order of the route table. */
export const routePaths = [
  '/welcome-screen',
  '/sign-up-screen',
  '/login-screen',
  '/reset-password-screen',
  '/web-view-screen',
  '/feed-screen',
  '/profile-screen',
  '/create-post',
  '/chat-screen',
  '/view-post-screen',
  '/following-followers-screen',
  '/search-screen',
  '/settings-screen',
] as const;

export type RoutePath = (typeof routePaths)[number];

/** The argument object each route takes; `undefined` for the routes without arguments. */
export interface RouteArguments {
  '/welcome-screen': undefined;
  '/sign-up-screen': undefined;
  '/login-screen': undefined;
  '/reset-password-screen': undefined;
  '/web-view-screen': WebViewScreenArguments;
  '/feed-screen': undefined;
  '/profile-screen': ProfileScreenArguments;
  '/create-post': CreatePostArguments;
  '/chat-screen': ChatScreenArguments;
  '/view-post-screen': ViewPostScreenArguments;
  '/following-followers-screen': FollowingFollowersScreenArguments;
  '/search-screen': SearchScreenArguments;
  '/settings-screen': SettingsScreenArguments;
}

export function isRoutePath(value: string): value is RoutePath {
  return (routePaths as readonly string[]).includes(value);
}

/**
 * Pages above the first one live at the route's path followed by an entry id, so that two
 * pages of one route (a profile opened from a profile) are two distinct history entries.
 */
export function entryUrl(path: RoutePath, entryId: string): string {
  return `${path}/${entryId}`;
}

/** The route a browser path belongs to, or undefined when it is none of ours. */
export function routeNameOf(pathname: string): RoutePath | undefined {
  if (isRoutePath(pathname)) return pathname;
  const cut = pathname.lastIndexOf('/');
  if (cut <= 0 || cut === pathname.length - 1) return undefined;
  const base = pathname.slice(0, cut);
  return isRoutePath(base) ? base : undefined;
}
