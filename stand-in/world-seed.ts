/*
 * Fills the data store with follows, posts, likes, reposts, bookmarks and advertisements drawn
 * from a seeded generator. One builder holds that generator for all its steps, so each draw
 * depends on the number of draws before it: adding, removing or moving one changes everything
 * generated later. The full seed lays down the follows, then the posts, then the advertisements.
 * The large feed uses a builder with another seed to add posts only.
 */
import type { DataStore } from './data-store';
import { fixtureHashtags } from './fixture';
import { originMark, type OgData, type StoredMedia, type StoredPost } from './post';
import { SeededRandom } from './seeded-random';

// The seeded world: who follows whom, about 300 posts with replies and reposts, likes,
// bookmarks and sponsored items. The same seed gives the same world on every start; only
// the times move with the clock, so the newest posts are always recent.

const demoId = 1;
/**
 * In seconds, like the post times and spans calculated from it.
 */
const hour = 3600;

const openers = [
  'Morning light over the harbour',
  'Finally finished the book everyone talks about',
  'Tried a new recipe tonight and it worked',
  'Long ride along the coast today',
  'Three things I learned this week',
  'Rainy afternoon, a pot of tea and a playlist',
  'The market was full of colours this morning',
  'New sketch, still not happy with the hands',
  'Our team shipped the release on time',
  'Walked up the hill before sunrise',
  'Who else is watching the match tonight?',
  'Small garden update: the tomatoes made it',
  'Found a tiny café with the best pastries',
  'Reading about the history of maps',
  'Fresh snow on the mountains',
  'Band practice went late again',
];

const closers = [
  'Worth it.',
  'Tips welcome!',
  'More soon.',
  'What would you have done?',
  '',
  'Ten out of ten.',
  'Not bad for a Tuesday.',
];

const webPages: Array<{ slug: string; title: string; description: string }> = [
  { slug: 'harbour-notes', title: 'Harbour notes', description: 'A walk along the old docks.' },
  { slug: 'tea-guide', title: 'A short guide to tea', description: 'Brew times, cups, leaves.' },
  { slug: 'ride-report', title: 'Coastal ride report', description: '86 km and one flat tyre.' },
  { slug: 'garden-diary', title: 'Garden diary', description: 'Week 12: tomatoes and slugs.' },
];

const videoLinks = [
  'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  'https://youtu.be/ScMzIvxBSi4',
  'https://www.youtube.com/watch?v=LXb3EKWsInQ',
];

const plainLinks = ['https://www.example.org/stories/42', 'www.example.com/guide'];

/**
 * Gives media/posts/p01.jpg to media/posts/p12.jpg. pad is declared further down, which works
 * because function declarations are hoisted.
 */
const postImages = Array.from({ length: 12 }, (_, i) => `media/posts/p${pad(i + 1)}.jpg`);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** An Open Graph page of this host, as the service stores a post's link preview. */
export function webPageOgData(index: number): OgData {
  // Wraps around the four pages: index 23 gives 23 % 4 = 3, the garden diary, and index 52 gives
  // the first page. A negative index finds nothing and falls back on the first page.
  const page = webPages[index % webPages.length] ?? webPages[0];
  if (!page) throw new Error('No web pages');
  return {
    url: `/og/${page.slug}`,
    title: page.title,
    description: page.description,
    image: `/media/og/${page.slug}.jpg`,
    type: 'website',
  };
}

export { webPages };

class WorldBuilder {
  private readonly random: SeededRandom;
  private readonly memberIds: number[];
  private readonly publicIds: number[];
  private readonly tags = fixtureHashtags.map((hashtag) => hashtag.tag);

  constructor(
    private readonly data: DataStore,
    seed: number,
    /** How likely a new post is a reply; the feed shows posts that are not. */
    private readonly replyChance = 0.22,
  ) {
    this.random = new SeededRandom(seed);
    // The ids are read once, here, so members must be in the store before the builder is made.
    // Later ones are never drawn.
    this.memberIds = data.members.map((member) => member.id);
    // Used to choose reposters, so members whose profile is limited to followers do not repost in
    // the seeded world.
    this.publicIds = data.members
      .filter((member) => member.profilePrivacy !== 'followers')
      .map((member) => member.id);
  }

  follows(): void {
    const { follows } = this.data;
    // The demo member's follows are written out by hand and do not depend on the seed: 11
    // followed, 9 followers, with 2, 3 and 6 in both lists. The pairs are toggled without a check,
    // so they must not exist yet.
    for (const id of [2, 3, 4, 5, 6, 7, 8, 9, 10, 14, 17]) follows.toggle(demoId, id);
    for (const id of [2, 3, 6, 11, 12, 13, 15, 16, 19]) follows.toggle(id, demoId);
    for (const follower of this.memberIds.filter((id) => id !== demoId)) {
      // Leaves out the demo member as well as the follower, so the random part cannot alter the
      // fixed lists above.
      const others = this.memberIds.filter((id) => id !== follower && id !== demoId);
      for (const followed of this.random.sample(others, this.random.int(3, 8))) {
        if (!follows.isFollowing(follower, followed)) follows.toggle(follower, followed);
      }
    }
  }

  private text(authorId: number): string {
    const r = this.random;
    const parts = [r.pick(openers)];
    for (const tag of r.sample(this.tags, r.int(0, 3))) parts.push(`#${tag}`);
    if (r.chance(0.3)) {
      // The author is taken out of the choice, so nobody mentions themselves.
      const other = this.data.memberById(r.pick(this.memberIds.filter((id) => id !== authorId)));
      if (other) parts.push(`with @${other.userName}`);
    }
    if (r.chance(0.08)) parts.push(r.pick(plainLinks));
    if (r.chance(0.03)) parts.push('write to hello@tavu.example');
    parts.push(r.pick(closers));
    // Drops empty parts before joining, so a post without a closing phrase does not end in a
    // space.
    return parts.filter((part) => part !== '').join(' ');
  }

  private media(): StoredMedia[] {
    const r = this.random;
    if (!r.chance(0.28)) return [];
    return r.sample(postImages, r.int(1, 4)).map((src) => ({
      id: this.data.posts.mediaId(),
      type: 'image',
      src,
    }));
  }

  /** One post of the world at `time`; a few fixed posts carry the rarer kinds of content. */
  private post(index: number, time: number): StoredPost {
    const r = this.random;
    const store = this.data.posts;
    // Every 17th post, starting with index 0, belongs to the demo member. Among 300 posts that
    // makes at least 18, whatever the seed draws.
    const authorId = index % 17 === 0 ? demoId : r.pick(this.memberIds);
    // The map keeps insertion order, so this is the 40 posts added last, and parents come from
    // those.
    const recent = [...store.posts.values()].slice(-40);
    const recentReplies = recent.filter((post) => post.threadId !== 0);
    // Replies often answer a reply, so threads grow several levels deep.
    const parent =
      index > 10 && r.chance(this.replyChance)
        ? r.pick(recentReplies.length > 0 && r.chance(0.6) ? recentReplies : recent)
        : undefined;
    // Drawn before the special cases, which do not use it. Moving it below them would save some
    // draws but change every post that follows.
    const text = this.text(authorId);
    // Remainders 5, 11, 17 and 23 select a video, a GIF, a video link and a page preview. Index 34
    // gives 34 % 29 = 5, a video, unless a parent was drawn: then it becomes an ordinary reply.
    const special = index % 29;
    if (!parent && special === 5) {
      return store.add({
        authorId,
        time,
        text: `Short clip from the weekend #travel ${r.pick(closers)}`.trim(),
        media: [{ id: store.mediaId(), type: 'video', src: 'media/posts/clip.webm' }],
      });
    }
    if (!parent && special === 11) {
      return store.add({
        authorId,
        time,
        text: 'Monday mood',
        media: [{ id: store.mediaId(), type: 'image', src: 'media/posts/wave.gif' }],
      });
    }
    if (!parent && special === 17) {
      // Index 17 takes the link at 17 % 3 = 2, and index 46 the one at 1.
      const link = videoLinks[index % videoLinks.length] ?? '';
      return store.add({
        authorId,
        time,
        text: `Watch this ${link} #music`,
        ogData: {
          url: link,
          title: 'A video worth watching',
          description: 'Shared from the video site.',
          image: '/media/og/video.jpg',
          type: 'video',
        },
      });
    }
    if (!parent && special === 23) {
      const og = webPageOgData(index);
      return store.add({ authorId, time, text: `Good read: ${originMark}${og.url}`, ogData: og });
    }
    // A threadId of 0 marks a post that is not a reply; otherwise it is the id of the post being
    // answered.
    return store.add({ authorId, time, text, media: this.media(), threadId: parent?.id ?? 0 });
  }

  posts(count: number, now: number, span: number): void {
    const r = this.random;
    const store = this.data.posts;
    for (let index = 0; index < count; index++) {
      // Spreads the posts evenly from the start of the span towards now. With 300 posts over 30
      // days the step is 8,640 seconds: index 0 starts 30 days back and index 299 lies 8,640
      // seconds back. The random seconds are fewer than one step there, so the posts stay in time
      // order.
      const time = now - Math.round(span * (1 - index / count)) + r.int(0, 600);
      const post = this.post(index, time);
      for (const likerId of r.sample(this.memberIds, r.int(0, 9)))
        store.toggleLike(likerId, post.id);
      if (index > 20 && r.chance(0.1)) {
        // Only posts that are not replies are reposted, and the next line keeps authors from
        // reposting their own.
        const earlier = r.pick([...store.posts.values()].filter((p) => p.threadId === 0));
        const reposterId = r.pick(this.publicIds.filter((id) => id !== earlier.authorId));
        // The same pair can be drawn twice, and a second toggle would take the repost back.
        if (!store.hasReposted(reposterId, earlier.id)) store.toggleRepost(reposterId, earlier.id);
      }
    }
    const all = [...store.posts.values()];
    for (const post of r.sample(all, 25)) store.toggleBookmark(demoId, post.id);
    for (const post of r.sample(all, 30)) {
      // The demo member may already have liked this post in the loop above, so the check keeps
      // that like from being undone.
      if (!store.hasLiked(demoId, post.id)) store.toggleLike(demoId, post.id);
    }
  }

  advertisements(): void {
    // Replaces the whole list, so calling this again does not add duplicates.
    this.data.posts.ads = [
      ['Kettle & Co', 'Tea, brewed right. Free delivery this week.', 'Shop now', 'kettle.example'],
      [
        'Northbound Bikes',
        'Ride further with our new touring range.',
        'See the range',
        'northbound.example',
      ],
      [
        'Paper Moon Books',
        'Three books for the price of two.',
        'Browse books',
        'papermoon.example',
      ],
      [
        'Harbour Hostel',
        'Sleep by the sea from 19 a night.',
        'Book a bed',
        'harbourhostel.example',
      ],
    ].map(([company, description, cta, domain], index) => ({
      id: 90_001 + index,
      advertiserId: index % 2 === 0 ? 19 : 30,
      company: company ?? '',
      description: description ?? '',
      cta: cta ?? '',
      cover: `/media/ads/ad${index + 1}.jpg`,
      targetUrl: `https://${domain}/`,
      domain: domain ?? '',
      views: 1200 + index * 311,
    }));
  }
}

/** Fills an empty post and follow store with the seeded world. */
export function seedWorld(data: DataStore, now: number): void {
  // A fixed seed, so changing it replaces the whole generated world, including whatever tests or
  // screenshots expect of it.
  const builder = new WorldBuilder(data, 20_240_601);
  builder.follows();
  builder.posts(300, now, 30 * 24 * hour);
  builder.advertisements();
}

/** Adds `count` newer posts of the seeded members, for long lists and benchmarks. */
export function seedLargeFeed(data: DataStore, count: number, now: number): void {
  // The reply chance of 0 makes every added post one that the feed can show. Count is part of the
  // seed, so each size has its own repeatable content, and posts are spaced a minute apart: 1,000
  // of them cover 60,000 seconds.
  new WorldBuilder(data, 7_000 + count, 0).posts(count, now, count * 60);
}
