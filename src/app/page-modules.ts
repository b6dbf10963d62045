import type { ComponentType } from 'react';
import { sl, type ServiceRegistry } from '../core/di/service-registry';
import type { RoutePath } from '../core/routes/route-paths';
import type { HomeShellPages } from '../features/feed';
import {
  loginScreenModule,
  resetPasswordScreenModule,
  signUpScreenModule,
} from '../features/authentication';
import { chatScreenModule, messageScreenModule } from '../features/messages';
import { notificationScreenModule } from '../features/notifications';
import { createPostPageModule } from '../features/posts';
import {
  bookMarkScreenModule,
  followingFollowersScreenModule,
  profileScreenModule,
  settingsScreenModule,
} from '../features/profile';
import { searchScreenPageModule } from '../features/search';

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
  () => searchScreenPageModule().then((m) => m.loadSearchScreen()),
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
  '/sign-up-screen': pageWith(() => signUpScreenModule().then((m) => m.SignUpScreen), auth),
  '/login-screen': pageWith(() => loginScreenModule().then((m) => m.LoginScreen), auth),
  '/reset-password-screen': pageWith(
    () => resetPasswordScreenModule().then((m) => m.ResetPasswordScreen),
    auth,
  ),
  '/feed-screen': pageWith(
    () => import('./feed-screen-page').then((m) => m.loadFeedScreen()),
    postLists,
  ),
  '/profile-screen': pageWith(
    () => profileScreenModule().then((m) => m.ProfileScreen),
    postLists,
    profile,
  ),
  '/create-post': pageWith(
    () => createPostPageModule().then((m) => m.CreatePostPage),
    composer,
    searches,
  ),
  '/chat-screen': pageWith(() => chatScreenModule().then((m) => m.ChatScreen), messages),
  '/view-post-screen': pageWith(
    () => import('./view-post-screen-page').then((m) => m.loadViewPostScreen()),
    postLists,
  ),
  '/following-followers-screen': pageWith(
    () => followingFollowersScreenModule().then((m) => m.FollowingFollowersScreen),
    profile,
  ),
  '/search-screen': searchScreen,
  '/settings-screen': pageWith(
    () => settingsScreenModule().then((m) => m.SettingsScreen),
    settings,
  ),

  // The home shell's pages, each loaded with its first showing.
  message: pageWith(() => messageScreenModule().then((m) => m.MessageScreen), messages),
  notification: pageWith(
    () => notificationScreenModule().then((m) => m.NotificationScreen),
    notifications,
  ),
  search: searchScreen,
  bookmarks: pageWith(
    () => bookMarkScreenModule().then((m) => m.BookMarkScreen),
    postLists,
    profile,
  ),
  createPostCard: pageWith(
    () => createPostPageModule().then((m) => m.HostedCreatePostCard),
    composer,
    searches,
  ),
} satisfies Partial<Record<RoutePath | keyof HomeShellPages, unknown>>;
