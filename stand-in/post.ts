/** Stands for this host's origin in a stored post text; replies put the real one in. */
export const originMark = '{origin}';

/** A medium of a post: an image, the video or a GIF, by its path on this host or an address. */
export interface StoredMedia {
  id: number;
  type: 'image' | 'video';
  /** A path without a leading "/" (the client puts the host in front) or a full address. */
  src: string;
}

export interface OgData {
  url: string;
  title: string;
  description: string;
  image: string;
  type: string;
}

export interface StoredPost {
  id: number;
  authorId: number;
  text: string;
  /** Seconds since the epoch. */
  time: number;
  media: StoredMedia[];
  ogData?: OgData;
  /** The post this one answers; 0 for a post of its own. */
  threadId: number;
}

/** A row of the timeline: a post, or a member's repost of it. Its id is the paging key. */
export interface TimelineEntry {
  id: number;
  postId: number;
  reposterId?: number;
}

/** A like or bookmark; its id pages the likers and bookmark lists. */
export interface Mark {
  id: number;
  memberId: number;
  postId: number;
}

export interface Advertisement {
  id: number;
  advertiserId: number;
  company: string;
  description: string;
  cta: string;
  cover: string;
  targetUrl: string;
  domain: string;
  views: number;
}

/** "5 mins ago", as the service writes a post's time. */
export function timeText(time: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - time) / 60));
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes} ${minutes === 1 ? 'min' : 'mins'} ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  const days = Math.floor(hours / 24);
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
}
