import { routePage, type RoutePages } from '../core/routes/route-page-source';

// Every page is its own chunk, so the first page loads only what it needs.
const pendingPage = () => import('../core/routes/pending-page').then((m) => m.PendingPage);

/** An account page, with the state holders of its form registered as it loads. */
const withAuthComponents = <T,>(page: Promise<T>) =>
  Promise.all([page, import('./di/auth-registrations')]).then(([module, registrations]) => {
    registrations.registerAuthComponents();
    return module;
  });

/** Which page each route shows, and what the route hands it. */
export const routePages: RoutePages = {
  '/welcome-screen': routePage(
    () =>
      import('../features/welcome/presentation/pages/welcome-screen').then((m) => m.WelcomeScreen),
    () => ({}),
  ),
  '/sign-up-screen': routePage(
    () =>
      withAuthComponents(
        import('../features/authentication/presentation/pages/sign-up-screen'),
      ).then((m) => m.SignUpScreen),
    () => ({}),
  ),
  '/login-screen': routePage(
    () =>
      withAuthComponents(import('../features/authentication/presentation/pages/login-screen')).then(
        (m) => m.LoginScreen,
      ),
    () => ({}),
  ),
  '/reset-password-screen': routePage(
    () =>
      withAuthComponents(
        import('../features/authentication/presentation/pages/reset-password-screen'),
      ).then((m) => m.ResetPasswordScreen),
    () => ({}),
  ),
  '/web-view-screen': routePage(
    () => import('../core/routes/web-view-screen').then((m) => m.WebViewScreen),
    (a) => ({ url: a.url, title: a.title }),
  ),
  '/feed-screen': routePage(
    () => import('./feed-screen-page').then((m) => m.loadFeedScreen()),
    () => ({}),
  ),
  '/profile-screen': routePage(pendingPage, (a) => ({
    title: '/profile-screen',
    values: { otherUserId: a.otherUserId, profileNavigationEnum: a.profileNavigationEnum },
  })),
  '/create-post': routePage(pendingPage, (a) => ({ title: a.title })),
  '/chat-screen': routePage(
    () => import('../features/messages/presentation/pages/chat-screen').then((m) => m.ChatScreen),
    (a) => ({ otherUserId: a.otherUserId, name: a.name, avatar: a.avatar }),
  ),
  '/view-post-screen': routePage(pendingPage, (a) => ({
    title: 'Post',
    values: { threadId: a.threadId, postEntity: a.postEntity },
  })),
  '/following-followers-screen': routePage(pendingPage, (a) => ({
    title: '/following-followers-screen',
    values: { followUnFollowScreenEnum: a.followUnFollowScreenEnum, userId: a.userId },
  })),
  '/search-screen': routePage(
    () => import('./search-screen-page').then((m) => m.loadSearchScreen()),
    (a) => ({ searchedText: a.searchedText }),
  ),
  '/settings-screen': routePage(
    () => import('./settings-screen-page').then((m) => m.loadSettingsScreen()),
    (a) => ({ showBack: a.showBack }),
  ),
};
