import type { HashtagSeed } from './control-types';

export interface Hashtag {
  id: number;
  tag: string;
  /** A count fixed by a seed; without one the posts that carry the tag are counted. */
  posts?: number;
  time: string;
}

export function hashtagFromSeed(seed: HashtagSeed, id: number): Hashtag {
  return {
    id,
    tag: seed.tag.replace(/^#/, ''),
    posts: seed.posts,
    time: seed.time ?? '2024-01-01 00:00:00',
  };
}

const tagPattern = /#([\p{L}\p{N}_]+)/gu;

/** The hashtags a text carries, in lower case, each once. */
export function tagsIn(text: string): string[] {
  return [
    ...new Set([...text.matchAll(tagPattern)].map((match) => (match[1] ?? '').toLowerCase())),
  ];
}

/** A search text as a hashtag prefix: no blanks around it, no leading "#", lower case. */
export function tagPrefixOf(query: string): string {
  return query.trim().replace(/^#/, '').toLowerCase();
}

/** One row of the "search_hashtags" reply, keys in the service's order. */
export function hashTagJson(
  hashtag: Hashtag,
  postCount: number,
  origin: string,
): Record<string, unknown> {
  return {
    id: hashtag.id,
    posts: postCount,
    tag: hashtag.tag,
    time: hashtag.time,
    hashtag: `#${hashtag.tag}`,
    url: `${origin}/hashtag/${encodeURIComponent(hashtag.tag)}`,
    total: String(postCount),
  };
}
