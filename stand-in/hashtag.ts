import type { HashtagSeed } from './control-types';

export interface Hashtag {
  id: number;
  tag: string;
  posts: number;
  time: string;
}

export function hashtagFromSeed(seed: HashtagSeed, id: number): Hashtag {
  return {
    id,
    tag: seed.tag.replace(/^#/, ''),
    posts: seed.posts ?? 0,
    time: seed.time ?? '2024-01-01 00:00:00',
  };
}

/** One row of the "search_hashtags" reply, keys in the service's order. */
export function hashTagJson(hashtag: Hashtag, origin: string): Record<string, unknown> {
  return {
    id: hashtag.id,
    posts: hashtag.posts,
    tag: hashtag.tag,
    time: hashtag.time,
    hashtag: `#${hashtag.tag}`,
    url: `${origin}/hashtag/${encodeURIComponent(hashtag.tag)}`,
    total: String(hashtag.posts),
  };
}
