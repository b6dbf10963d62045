import { IonRouterOutlet, isPlatform } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { MissingArgumentsPage } from './missing-arguments-page';
import { NavigatorBinding } from './navigator-binding';
import type { PageKind } from './page-kind';
import { pageTransition } from './page-transition';
import {
  ChatScreenArguments,
  CreatePostArguments,
  FollowingFollowersScreenArguments,
  ProfileScreenArguments,
  SearchScreenArguments,
  SettingsScreenArguments,
  WebViewScreenArguments,
} from './route-arguments';
import { RoutePage, type RouteDefinition } from './route-page';
import { routeNameOf, type RouteArguments, type RoutePath } from './route-paths';

// Every page is its own chunk, so the first page loads only what it needs.
const PendingPage = lazy(() => import('./pending-page').then((m) => ({ default: m.PendingPage })));
const WebViewScreen = lazy(() =>
  import('./web-view-screen').then((m) => ({ default: m.WebViewScreen })),
);
const WelcomeScreen = lazy(() =>
  import('../../features/welcome/presentation/pages/welcome-screen').then((m) => ({
    default: m.WelcomeScreen,
  })),
);
const SignUpScreen = lazy(() =>
  import('../../features/authentication/presentation/pages/sign-up-screen').then((m) => ({
    default: m.SignUpScreen,
  })),
);
const LoginScreen = lazy(() =>
  import('../../features/authentication/presentation/pages/login-screen').then((m) => ({
    default: m.LoginScreen,
  })),
);
const ResetPasswordScreen = lazy(() =>
  import('../../features/authentication/presentation/pages/reset-password-screen').then((m) => ({
    default: m.ResetPasswordScreen,
  })),
);

function route<P extends RoutePath>(
  path: P,
  kind: PageKind,
  build: (args: RouteArguments[P] | undefined) => ReactNode,
): RouteDefinition {
  return { path, kind, build: build as (args: unknown) => ReactNode };
}

/** The named routes, in order: each route's page kind and what it hands its page. */
export const routeTable: readonly RouteDefinition[] = [
  route('/welcome-screen', 'slide', () => <WelcomeScreen />),
  route('/sign-up-screen', 'slide', () => <SignUpScreen />),
  route('/login-screen', 'slide', () => <LoginScreen />),
  route('/reset-password-screen', 'slide', () => <ResetPasswordScreen />),
  route('/web-view-screen', 'standard', (a = new WebViewScreenArguments()) => (
    <WebViewScreen url={a.url} title={a.title} />
  )),
  route('/feed-screen', 'slide', () => <PendingPage title="/feed-screen" />),
  route('/profile-screen', 'slide', (a = new ProfileScreenArguments()) => (
    <PendingPage
      title="/profile-screen"
      values={{ otherUserId: a.otherUserId, profileNavigationEnum: a.profileNavigationEnum }}
    />
  )),
  route('/create-post', 'fullScreenModal', (a = new CreatePostArguments()) => (
    <PendingPage title={a.title} />
  )),
  route('/chat-screen', 'slide', (a = new ChatScreenArguments()) => (
    <PendingPage
      title="/chat-screen"
      values={{ otherUserId: a.otherUserId, name: a.name, avatar: a.avatar }}
    />
  )),
  // Its arguments are required; without them (a reload) the feed takes its place.
  route('/view-post-screen', 'slide', (a) =>
    a ? (
      <PendingPage title="Post" values={{ threadId: a.threadId, postEntity: a.postEntity }} />
    ) : (
      <MissingArgumentsPage fallback="/feed-screen" />
    ),
  ),
  route(
    '/following-followers-screen',
    'fullScreenModal',
    (a = new FollowingFollowersScreenArguments()) => (
      <PendingPage
        title="/following-followers-screen"
        values={{ followUnFollowScreenEnum: a.followUnFollowScreenEnum, userId: a.userId }}
      />
    ),
  ),
  route('/search-screen', 'standard', (a = new SearchScreenArguments()) => (
    <PendingPage title="/search-screen" values={{ searchedText: a.searchedText }} />
  )),
  route('/settings-screen', 'standard', (a = new SettingsScreenArguments()) => (
    <PendingPage title="/settings-screen" values={{ showBack: a.showBack }} />
  )),
];

function kindOfPath(pathname: string): PageKind | undefined {
  const name = routeNameOf(pathname);
  return routeTable.find((r) => r.path === name)?.kind;
}

/** A swipe from the left edge goes back from slide pages, and from standard pages on iOS. */
function swipesBack(kind: PageKind | undefined): boolean {
  return kind === 'slide' || (kind === 'standard' && isPlatform('ios'));
}

const routeElements = routeTable.flatMap((r) => [
  <Route key={r.path} path={r.path} element={<RoutePage route={r} />} />,
  <Route key={`${r.path}/entry`} path={`${r.path}/:entryId`} element={<RoutePage route={r} />} />,
]);

function RouteOutlet() {
  const { pathname } = useLocation();
  return (
    <IonRouterOutlet animation={pageTransition} swipeGesture={swipesBack(kindOfPath(pathname))}>
      {routeElements}
    </IonRouterOutlet>
  );
}

/** The navigation stack over the route table, starting on `initialRoute`. */
export function MyRouter({ initialRoute }: { initialRoute: RoutePath }) {
  return (
    <IonReactRouter>
      <NavigatorBinding initialRoute={initialRoute} />
      <RouteOutlet />
    </IonReactRouter>
  );
}
