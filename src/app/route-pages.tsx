import { routePage, type RoutePages } from '../core/routes/route-page-source';
import { welcomeScreenModule } from '../features/welcome';

/** The pages that look something up, with their registrations; loaded with the first of them. */
const table = () => import('./page-modules').then((m) => m.pageModules);

/** Which page each route shows, and what the route hands it. */
// Every page is its own chunk, so the first page loads only what it needs. The two pages that
// look nothing up load directly: the visitor's first page waits for no table.
export const routePages: RoutePages = {
  '/welcome-screen': routePage(
    () => welcomeScreenModule().then((m) => m.WelcomeScreen),
    () => ({}),
  ),
  '/sign-up-screen': routePage(
    () => table().then((t) => t['/sign-up-screen']()),
    () => ({}),
  ),
  '/login-screen': routePage(
    () => table().then((t) => t['/login-screen']()),
    () => ({}),
  ),
  '/reset-password-screen': routePage(
    () => table().then((t) => t['/reset-password-screen']()),
    () => ({}),
  ),
  '/web-view-screen': routePage(
    () => import('../core/routes/web-view-screen').then((m) => m.WebViewScreen),
    (a) => ({ url: a.url, title: a.title }),
  ),
  '/feed-screen': routePage(
    () => table().then((t) => t['/feed-screen']()),
    () => ({}),
  ),
  '/profile-screen': routePage(
    () => table().then((t) => t['/profile-screen']()),
    (a) => ({ otherUserId: a.otherUserId, userName: a.userName }),
  ),
  '/create-post': routePage(
    () => table().then((t) => t['/create-post']()),
    () => ({}),
  ),
  '/chat-screen': routePage(
    () => table().then((t) => t['/chat-screen']()),
    (a) => ({
      otherUserId: a.otherUserId,
      name: a.name,
      avatar: a.avatar,
    }),
  ),
  '/view-post-screen': routePage(
    () => table().then((t) => t['/view-post-screen']()),
    (a) => ({
      threadId: a.threadId,
      postEntity: a.postEntity,
    }),
  ),
  '/following-followers-screen': routePage(
    () => table().then((t) => t['/following-followers-screen']()),
    (a) => ({
      followUnFollowScreenEnum: a.followUnFollowScreenEnum,
      userId: a.userId,
    }),
  ),
  '/search-screen': routePage(
    () => table().then((t) => t['/search-screen']()),
    (a) => ({
      searchedText: a.searchedText,
    }),
  ),
  '/settings-screen': routePage(
    () => table().then((t) => t['/settings-screen']()),
    (a) => ({ showBack: a.showBack }),
  ),
};
