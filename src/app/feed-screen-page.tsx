import type { ComponentType } from 'react';
import { httpClientKey } from '../core/di/register-module';
import { LocalDataSource } from '../core/datasource/local-data-source';
import { sl } from '../core/di/service-registry';
import { feedScreenModule } from '../features/feed';
import { feedRepoModule, profileRepoModule } from './di/feature-registrations';
import { feedPages } from './di/feed-pages';

/**
 * Starts loading what the feed's first requests need while the shell's own code loads,
 * instead of one after the other once the page asks: the HTTP library, the feed and
 * profile repositories, the stored login reply's reader, the post texts' decoder and address
 * scanner, and the feed's first page itself. A load that fails here is tried again by the
 * request that needs it.
 */
function warmFirstRequests(): void {
  const quietly = (loading: Promise<unknown>) => void loading.catch(() => undefined);
  quietly(sl.get(httpClientKey).axios());
  quietly(feedRepoModule());
  quietly(profileRepoModule());
  quietly(sl.get(LocalDataSource).getUserAuth());
  quietly(
    import('../core/utils/post-helper/prepare-post-text-tools').then((m) =>
      m.preparePostTextTools(),
    ),
  );
  // The feed's first page key; the feed takes this answer for its first request. Only when
  // the app opens on the feed: a feed loaded under another page shows after what that page
  // may have changed.
  const { pathname } = window.location;
  if (pathname === '/' || pathname.startsWith('/feed-screen')) feedPages(sl).askAhead('0');
}

/**
 * The home shell as its route shows it, with the pages it hosts. Its code and those pages'
 * load with it, off the first page.
 */
export async function loadFeedScreen(): Promise<ComponentType> {
  warmFirstRequests();
  const [{ FeedScreen }, { homeShellPages }] = await Promise.all([
    feedScreenModule(),
    import('./home-shell-pages'),
  ]);
  return function FeedScreenPage() {
    return <FeedScreen pages={homeShellPages} />;
  };
}
