import { lazy } from 'react';
import { useHomeShell } from '../core/routes/home-shell';
import { ScreenType } from '../core/routes/screen-type';
import type { HomeShellPages } from '../features/feed/presentation/pages/home-shell-pages';

// The chats list, with what it looks up registered as its code loads.
const messages = lazy(() =>
  import('./message-pages').then(({ MessageScreen }) => ({
    default: function HostedMessageScreen() {
      const shell = useHomeShell();
      return <MessageScreen switchToHome={() => shell.changeCurrentPage(ScreenType.home)} />;
    },
  })),
);

/**
 * The pages the home shell hosts, and the card behind its "+" button. Each loads with its
 * first showing, so the first page carries none of them.
 */
export const homeShellPages: HomeShellPages = {
  message: messages,
  notification: lazy(() =>
    import('./notification-pages').then(({ NotificationScreen }) => ({
      default: NotificationScreen,
    })),
  ),
  search: lazy(() =>
    import('./search-screen-page').then(async (m) => ({ default: await m.loadSearchScreen() })),
  ),
  bookmarks: lazy(() => import('./profile-pages').then((m) => ({ default: m.BookmarksPage }))),
  createPostCard: lazy(() =>
    import('./create-post-page').then((m) => ({ default: m.HostedCreatePostCard })),
  ),
};
