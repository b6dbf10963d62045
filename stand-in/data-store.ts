import { ChatStore } from './chat-store';
import type { MemberSeed, SeedData } from './control-types';
import { fixtureHashtags, fixtureMembers } from './fixture';
import { hashtagFromSeed, tagsIn, type Hashtag } from './hashtag';
import { FollowStore } from './follow-store';
import { memberFromSeed, type Member } from './member';
import { notificationFixture } from './notification-fixture';
import { NotificationStore } from './notification-store';
import { PostStore } from './post-store';
import { seedWorld } from './world-seed';

export interface PushToken {
  token: string;
  type: string;
}

interface Identified {
  id: number;
}

/** Rows keep ascending ids, the order in which the service lists them. */
function merge<T extends Identified>(current: T[], added: T[], replace: boolean): T[] {
  const byId = new Map<number, T>(replace ? [] : current.map((row) => [row.id, row]));
  for (const row of added) byId.set(row.id, row);
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

function nextIdAfter(rows: Identified[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** Seed rows without an id get fresh ids after the highest one in use. */
function withIds<S extends { id?: number }>(seeds: S[], taken: Identified[]): Array<[S, number]> {
  let next = Math.max(nextIdAfter(taken), nextIdAfter(seeds.map((s) => ({ id: s.id ?? 0 }))));
  return seeds.map((seed) => [seed, seed.id ?? next++]);
}

export class DataStore {
  members: Member[] = [];
  hashtags: Hashtag[] = [];
  readonly pushTokens = new Map<number, PushToken>();
  readonly posts = new PostStore();
  readonly follows = new FollowStore();
  readonly chats = new ChatStore();
  readonly notifications = new NotificationStore();

  constructor() {
    this.reset();
  }

  /** Back to the seeded world: the fixture's members and hashtags, its posts and follows. */
  reset(): void {
    this.members = [];
    this.hashtags = [];
    this.pushTokens.clear();
    this.posts.clear();
    this.follows.clear();
    this.chats.reset();
    this.seed({ members: fixtureMembers, hashtags: fixtureHashtags });
    seedWorld(this, this.now());
    this.notifications.reset(notificationFixture(this));
  }

  seed(data: SeedData): void {
    const replace = data.replace ?? false;
    if (data.members) {
      const base = replace ? [] : this.members;
      const added = withIds(data.members, base).map(([seed, id]) => memberFromSeed(seed, id));
      this.members = merge(this.members, added, replace);
    }
    if (data.hashtags) {
      const base = replace ? [] : this.hashtags;
      const added = withIds(data.hashtags, base).map(([seed, id]) => hashtagFromSeed(seed, id));
      this.hashtags = merge(this.hashtags, added, replace);
    }
    for (const { postId, memberIds } of data.likes ?? []) {
      for (const memberId of memberIds) {
        if (!this.posts.hasLiked(memberId, postId)) this.posts.toggleLike(memberId, postId);
      }
    }
  }

  /** The clock of the world, in seconds. */
  now(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** The posts that carry the hashtag, unless a seed fixed the number. */
  hashtagPostCount(hashtag: Hashtag): number {
    if (hashtag.posts !== undefined) return hashtag.posts;
    const wanted = hashtag.tag.toLowerCase();
    let count = 0;
    for (const post of this.posts.posts.values()) if (tagsIn(post.text).includes(wanted)) count++;
    return count;
  }

  /** Hashtags first written in `text` join the searchable ones, as on the service. */
  noteHashtags(text: string): void {
    const known = new Set(this.hashtags.map((hashtag) => hashtag.tag.toLowerCase()));
    const added = tagsIn(text).filter((tag) => !known.has(tag));
    if (added.length === 0) return;
    const time = this.nowAsText();
    const seeds = added.map((tag) => ({ tag, time }));
    this.seed({ hashtags: seeds });
  }

  /** The stand-in's time as the service writes times, e.g. "2024-06-01 12:00:00" (UTC). */
  private nowAsText(): string {
    return new Date(this.now() * 1000).toISOString().slice(0, 19).replace('T', ' ');
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((member) => member.email.toLowerCase() === wanted);
  }

  memberByUserName(userName: string): Member | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.members.find((member) => member.userName.toLowerCase() === wanted);
  }

  memberById(id: number): Member | undefined {
    return this.members.find((member) => member.id === id);
  }

  /** A member who signs up now: a member since today, unless the seed says otherwise. */
  addMember(seed: MemberSeed): Member {
    const created = memberFromSeed(
      { memberSince: this.nowAsText(), ...seed },
      nextIdAfter(this.members),
    );
    this.members = [...this.members, created];
    return created;
  }
}
