import type { ComponentType } from 'react';

/**
 * The home shell as its route shows it, with the pages it hosts. Its code, those pages'
 * and the post lists' state holders load with it, off the first page.
 */
export async function loadFeedScreen(): Promise<ComponentType> {
  const [{ FeedScreen }, { homeShellPages }, { registerPostListComponents }] = await Promise.all([
    import('../features/feed/presentation/pages/feed-screen'),
    import('./home-shell-pages'),
    import('./di/post-list-registrations'),
  ]);
  registerPostListComponents();
  return function FeedScreenPage() {
    return <FeedScreen pages={homeShellPages} />;
  };
}
