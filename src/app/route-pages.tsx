import { routePage, type RoutePages } from '../core/routes/route-page-source';

/** An account page, with the state holders of its form registered as it loads. */
const withAuthComponents = <T,>(page: Promise<T>) =>
  Promise.all([page, import('./di/auth-registrations')]).then(([module, registrations]) => {
    registrations.registerAuthComponents();
    return module;
  });

/** Which page each route shows, and what the route hands it. */
// Every page is its own chunk, so the first page loads only what it needs.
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
  '/profile-screen': routePage(
    () => import('./profile-pages-loader').then((m) => m.loadProfileScreen()),
    (a) => ({ otherUserId: a.otherUserId }),
  ),
  '/create-post': routePage(
    () => import('./create-post-page').then((m) => m.CreatePostPage),
    () => ({}),
  ),
  '/chat-screen': routePage(
    () => import('../features/messages/presentation/pages/chat-screen').then((m) => m.ChatScreen),
    (a) => ({ otherUserId: a.otherUserId, name: a.name, avatar: a.avatar }),
  ),
  '/view-post-screen': routePage(
    () => import('./view-post-screen-page').then((m) => m.loadViewPostScreen()),
    (a) => ({ threadId: a.threadId, postEntity: a.postEntity }),
  ),
  '/following-followers-screen': routePage(
    () => import('./profile-pages-loader').then((m) => m.loadFollowingFollowersScreen()),
    (a) => ({ followUnFollowScreenEnum: a.followUnFollowScreenEnum, userId: a.userId }),
  ),
  '/search-screen': routePage(
    () => import('./search-screen-page').then((m) => m.loadSearchScreen()),
    (a) => ({ searchedText: a.searchedText }),
  ),
  '/settings-screen': routePage(
    () => import('./settings-screen-page').then((m) => m.loadSettingsScreen()),
    (a) => ({ showBack: a.showBack }),
  ),
};
