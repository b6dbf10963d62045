// The profile page and the bookmarks page with their post lists, which the composition
// root builds for them.
import type { ComponentType } from 'react';
import { BookMarkScreen } from '../features/profile/presentation/pages/book-mark-screen';
import { ProfileScreen } from '../features/profile/presentation/pages/profile-screen';
import { bookmarksList } from './bookmarks-list';
import { profilePostLists } from './profile-post-lists';

/** A member's profile page with its three post lists. */
export function ProfileScreenPage(props: { otherUserId?: string; userName?: string }) {
  return <ProfileScreen {...props} postListsOf={profilePostLists} />;
}

/** The home shell's bookmarks page. */
export const BookmarksPage: ComponentType = function BookmarksPage() {
  return <BookMarkScreen bookmarksOf={bookmarksList} />;
};
