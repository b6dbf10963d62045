import { lazy, type ComponentType } from 'react';
import { type HomeShellPages, ScreenType, useHomeShell } from '../features/feed';
import { pageModules } from './page-modules';

/** A page of the table, loaded with what it looks up at its first showing. */
const hosted = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazy(() => load().then((page) => ({ default: page })));

/**
 * The pages the home shell hosts, and the card behind its "+" button. Each loads with its
 * first showing, so the first page carries none of them.
 */
export const homeShellPages: HomeShellPages = {
  message: lazy(() =>
    pageModules.message().then((MessageScreen) => ({
      default: function HostedMessageScreen() {
        const shell = useHomeShell();
        return <MessageScreen switchToHome={() => shell.changeCurrentPage(ScreenType.home)} />;
      },
    })),
  ),
  notification: hosted(pageModules.notification),
  search: hosted(pageModules.search),
  bookmarks: hosted(pageModules.bookmarks),
  createPostCard: hosted(pageModules.createPostCard),
};
