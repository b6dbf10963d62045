import type { ComponentType } from 'react';
import { sl, type ServiceRegistry } from '../core/di/service-registry';
import type { RoutePath } from '../core/routes/route-paths';
import type { HomeShellPages } from '../features/feed/presentation/pages/home-shell-pages';

/** Registers what a group of pages looks up; a second call changes nothing. */
type Registrations = (registry: ServiceRegistry) => void;

// Each group is a chunk of its own, loaded by the first page that needs it.
const auth = () => import('./di/auth-registrations').then((m) => m.registerAuthComponents);
const postLists = () =>
  import('./di/post-list-registrations').then((m) => m.registerPostListComponents);
const profile = () => import('./di/profile-registrations').then((m) => m.registerProfileComponents);
const composer = () =>
  import('./di/composer-registrations').then((m) => m.registerComposerComponents);
const searches = () => import('./di/search-registrations').then((m) => m.registerSearchComponents);
const settings = () =>
  import('./di/settings-registrations').then((m) => m.registerSettingsComponents);
const messages = () => import('./di/message-registrations').then((m) => m.registerMessages);
const notifications = () =>
  import('./di/notification-registrations').then((m) => m.registerNotifications);

/**
 * A page whose code and registrations load side by side; the page is handed over only once
 * everything it looks up is registered.
 */
function pageWith<P>(
  page: () => Promise<ComponentType<P>>,
  ...needs: ReadonlyArray<() => Promise<Registrations>>
): () => Promise<ComponentType<P>> {
  return async () => {
    const [component, ...registrations] = await Promise.all([page(), ...needs.map((n) => n())]);
    for (const register of registrations) register(sl);
    return component;
  };
}

const searchScreen = pageWith(
  () =>
    import('../features/search/presentation/pages/search-screen-page').then((m) =>
      m.loadSearchScreen(),
    ),
  postLists,
  searches,
);

/**
 * Every page that looks something up in the registry, with what it needs registered: the
 * routes' pages, by path, and the pages the home shell hosts. So any route can be the first
 * page opened after start-up (by its address, a link or a tapped push), whichever others
 * have or have not been shown. This table loads with the first of them, so the welcome
 * page carries none of it.
 */
export const pageModules = {
  '/sign-up-screen': pageWith(
    () =>
      import('../features/authentication/presentation/pages/sign-up-screen').then(
        (m) => m.SignUpScreen,
      ),
    auth,
  ),
  '/login-screen': pageWith(
    () =>
      import('../features/authentication/presentation/pages/login-screen').then(
        (m) => m.LoginScreen,
      ),
    auth,
  ),
  '/reset-password-screen': pageWith(
    () =>
      import('../features/authentication/presentation/pages/reset-password-screen').then(
        (m) => m.ResetPasswordScreen,
      ),
    auth,
  ),
  '/feed-screen': pageWith(
    () => import('./feed-screen-page').then((m) => m.loadFeedScreen()),
    postLists,
  ),
  '/profile-screen': pageWith(
    () =>
      import('../features/profile/presentation/pages/profile-screen').then((m) => m.ProfileScreen),
    postLists,
    profile,
  ),
  '/create-post': pageWith(
    () =>
      import('../features/posts/presentation/pages/create-post-page').then((m) => m.CreatePostPage),
    composer,
    searches,
  ),
  '/chat-screen': pageWith(
    () => import('../features/messages/presentation/pages/chat-screen').then((m) => m.ChatScreen),
    messages,
  ),
  '/view-post-screen': pageWith(
    () => import('./view-post-screen-page').then((m) => m.loadViewPostScreen()),
    postLists,
  ),
  '/following-followers-screen': pageWith(
    () =>
      import('../features/profile/presentation/pages/following-followers-screen').then(
        (m) => m.FollowingFollowersScreen,
      ),
    profile,
  ),
  '/search-screen': searchScreen,
  '/settings-screen': pageWith(
    () =>
      import('../features/profile/presentation/pages/settings/settings-screen').then(
        (m) => m.SettingsScreen,
      ),
    settings,
  ),

  // The home shell's pages, each loaded with its first showing.
  message: pageWith(
    () =>
      import('../features/messages/presentation/pages/message-screen').then((m) => m.MessageScreen),
    messages,
  ),
  notification: pageWith(
    () =>
      import('../features/notifications/presentation/pages/notification-screen').then(
        (m) => m.NotificationScreen,
      ),
    notifications,
  ),
  search: searchScreen,
  bookmarks: pageWith(
    () =>
      import('../features/profile/presentation/pages/book-mark-screen').then(
        (m) => m.BookMarkScreen,
      ),
    postLists,
    profile,
  ),
  createPostCard: pageWith(
    () =>
      import('../features/posts/presentation/pages/create-post-page').then(
        (m) => m.HostedCreatePostCard,
      ),
    composer,
    searches,
  ),
} satisfies Partial<Record<RoutePath | keyof HomeShellPages, unknown>>;
