import { Feed, FeedMedia } from '../../../posts';

/**
 * One post of a profile list. It carries the same keys, types and empty-value rules as a
 * feed item, so one reader serves both.
 */
export const ProfilePost = Feed;
export type ProfilePost = Feed;

/** One media record of a profile post or a thread post. */
export const ProfilePostMedia = FeedMedia;
export type ProfilePostMedia = FeedMedia;
