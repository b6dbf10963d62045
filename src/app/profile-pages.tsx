// The profile's pages, in one chunk with the registrations of what they look up, so the
// first page carries none of them.
import type { ComponentType } from 'react';
import { BookMarkScreen } from '../features/profile/presentation/pages/book-mark-screen';
import { ProfileScreen } from '../features/profile/presentation/pages/profile-screen';
import { bookmarksList } from './bookmarks-list';
import { registerPostListComponents } from './di/post-list-registrations';
import { registerProfileComponents } from './di/profile-registrations';
import { profilePostLists } from './profile-post-lists';

registerPostListComponents();
registerProfileComponents();

export { FollowingFollowersScreen } from '../features/profile/presentation/pages/following-followers-screen';

/** A member's profile page with its three post lists. */
export function ProfileScreenPage({ otherUserId }: { otherUserId?: string }) {
  return <ProfileScreen otherUserId={otherUserId} postListsOf={profilePostLists} />;
}

/** The home shell's bookmarks page. */
export const BookmarksPage: ComponentType = function BookmarksPage() {
  return <BookMarkScreen bookmarksOf={bookmarksList} />;
};
