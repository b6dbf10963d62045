import type { UploadedFile } from './api-request';
import type { Advertisement, Mark, OgData, StoredMedia, StoredPost, TimelineEntry } from './post';

/** A file uploaded in a session and not yet taken by a post. */
export interface Upload {
  id: number;
  type: 'image' | 'video';
  file: UploadedFile;
  /** The path it is served under. */
  path: string;
}

export interface NewPost {
  authorId: number;
  text: string;
  time: number;
  media?: StoredMedia[];
  ogData?: OgData;
  threadId?: number;
}

function toggleMark(marks: Mark[], memberId: number, postId: number, id: number): Mark[] {
  const has = marks.some((m) => m.memberId === memberId && m.postId === postId);
  return has
    ? marks.filter((m) => !(m.memberId === memberId && m.postId === postId))
    : [...marks, { id, memberId, postId }];
}

/** The posts of the world with their timeline, likes, bookmarks, uploads and sponsored items. */
export class PostStore {
  posts = new Map<number, StoredPost>();
  entries: TimelineEntry[] = [];
  likes: Mark[] = [];
  bookmarks: Mark[] = [];
  ads: Advertisement[] = [];
  /** Uploaded files by the session token that uploaded them. */
  readonly uploads = new Map<string, Upload[]>();
  /** Every file ever uploaded, by the path it is served under. */
  readonly files = new Map<string, UploadedFile>();
  private nextPostId = 1;
  private nextEntryId = 1;
  private nextMarkId = 1;
  private nextMediaId = 1;

  clear(): void {
    this.posts.clear();
    this.entries = [];
    this.likes = [];
    this.bookmarks = [];
    this.ads = [];
    this.uploads.clear();
    this.files.clear();
    this.nextPostId = 1;
    this.nextEntryId = 1;
    this.nextMarkId = 1;
    this.nextMediaId = 1;
  }

  mediaId(): number {
    return this.nextMediaId++;
  }

  add(post: NewPost): StoredPost {
    const stored: StoredPost = {
      id: this.nextPostId++,
      authorId: post.authorId,
      text: post.text,
      time: post.time,
      media: post.media ?? [],
      ogData: post.ogData,
      threadId: post.threadId ?? 0,
    };
    this.posts.set(stored.id, stored);
    this.entries.push({ id: this.nextEntryId++, postId: stored.id });
    return stored;
  }

  /** The post and everything that points at it leave every list. */
  delete(postId: number): void {
    this.posts.delete(postId);
    this.entries = this.entries.filter((entry) => entry.postId !== postId);
    this.likes = this.likes.filter((mark) => mark.postId !== postId);
    this.bookmarks = this.bookmarks.filter((mark) => mark.postId !== postId);
  }

  toggleLike(memberId: number, postId: number): void {
    this.likes = toggleMark(this.likes, memberId, postId, this.nextMarkId++);
  }

  toggleBookmark(memberId: number, postId: number): void {
    this.bookmarks = toggleMark(this.bookmarks, memberId, postId, this.nextMarkId++);
  }

  toggleRepost(memberId: number, postId: number): void {
    const reposted = this.hasReposted(memberId, postId);
    if (reposted) {
      this.entries = this.entries.filter(
        (entry) => !(entry.postId === postId && entry.reposterId === memberId),
      );
    } else {
      this.entries.push({ id: this.nextEntryId++, postId, reposterId: memberId });
    }
  }

  hasLiked(memberId: number, postId: number): boolean {
    return this.likes.some((m) => m.memberId === memberId && m.postId === postId);
  }

  hasSaved(memberId: number, postId: number): boolean {
    return this.bookmarks.some((m) => m.memberId === memberId && m.postId === postId);
  }

  hasReposted(memberId: number, postId: number): boolean {
    return this.entries.some((e) => e.postId === postId && e.reposterId === memberId);
  }

  likeCount(postId: number): number {
    return this.likes.filter((m) => m.postId === postId).length;
  }

  repostCount(postId: number): number {
    return this.entries.filter((e) => e.postId === postId && e.reposterId !== undefined).length;
  }

  /** Direct replies, oldest first. */
  repliesTo(postId: number): StoredPost[] {
    return [...this.posts.values()].filter((post) => post.threadId === postId);
  }

  /** The posts above this one, the first post of the thread first. */
  ancestorsOf(post: StoredPost): StoredPost[] {
    const chain: StoredPost[] = [];
    for (let at = this.posts.get(post.threadId); at; at = this.posts.get(at.threadId)) {
      chain.unshift(at);
      if (chain.length > 1000) break;
    }
    return chain;
  }

  /** Takes the session's uploads for a post. */
  takeUploads(token: string): StoredMedia[] {
    const uploads = this.uploads.get(token) ?? [];
    this.uploads.delete(token);
    return uploads.map(({ id, type, path }) => ({ id, type, src: path.replace(/^\//, '') }));
  }
}
