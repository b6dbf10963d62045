import { giphyApiKey } from '../constants/config';

/** Fixed texts that several screens and state holders show. */
export const Strings = {
  about: 'About',
  cookie: 'Cookies',
  emptyAbout: 'The field with information about you is still empty',
  emptyWebsite: 'You have not yet determined the URL of your site',
  privacyPeopleIFollow: 'The People I Follow',
  privacyMyFollowers: 'My Followers',
  privacyEveryOne: 'EveryOne',
  privacyNo: 'No',
  privacyYes: 'Yes',
  removeBookmark: 'Post has been deleted from bookmarks!',
  bookmarkAdded: 'Post has been bookmarked!',
  /** A build setting; never log it. */
  giphyApiKey,
} as const;
