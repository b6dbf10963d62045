import { dec, inc } from '../../../../core/extensions/string-extension-number';
import type { PagingController } from '../../../../core/pagination/paging-controller';
import { PostEntity } from '../../domain/entity/post-entity';

/**
 * Which row of a list a post row is: the post itself, a sponsored item, or one member's
 * repost of it. The same post may stand in a list several times, once per kind.
 */
export function rowKeyOf(row: PostEntity): string {
  if (row.isAdvertisement) return `ad/${row.postId ?? ''}`;
  if (row.showRepostedText) return `${row.postId ?? ''}/repost/${row.reposterFullname ?? ''}`;
  return row.postId ?? '';
}

/**
 * Where `row` stands in `items` now: the row of the same key, else the first row of its post
 * (a repost row that has gone still names its post); -1 once the post is gone.
 */
export function indexOfRow(items: readonly PostEntity[], row: PostEntity): number {
  const key = rowKeyOf(row);
  const same = indexOfKey(items, key);
  if (same >= 0) return same;
  return items.findIndex((other) => isRowOfPost(other, row.postId));
}

function isRowOfPost(row: PostEntity, postId: string | undefined): boolean {
  return !row.isAdvertisement && row.postId === postId;
}

function indexOfKey(items: readonly PostEntity[], key: string): number {
  return items.findIndex((row) => rowKeyOf(row) === key);
}

/** The row with its like flipped and its like count stepped to match. */
export function toggledLike(row: PostEntity): PostEntity {
  const count = row.likeCount ?? '0';
  return row.copyWith({ isLiked: !row.isLiked, likeCount: row.isLiked ? dec(count) : inc(count) });
}

export function toggledBookmark(row: PostEntity): PostEntity {
  return row.copyWith({ isSaved: !row.isSaved });
}

/** The row marked reposted (count one up) or not reposted (count one down). */
export function markedReposted(row: PostEntity, reposted: boolean): PostEntity {
  const count = row.repostCount ?? '0';
  return row.copyWith({ isReposted: reposted, repostCount: reposted ? inc(count) : dec(count) });
}

/** The line "YOU REPOSTED" over `source`'s post, reposted, with `countOf`'s count one up. */
export function youRepostLine(source: PostEntity, countOf: PostEntity): PostEntity {
  return source.copyWith({
    showRepostedText: true,
    reposterFullname: 'You',
    repostCount: inc(countOf.repostCount ?? '0'),
    isReposted: true,
  });
}

/**
 * The member's own repost row of `source`'s post, shown at the top after a repost; the lists
 * count it as not another member's.
 */
export function youRepostRow(source: PostEntity, countOf: PostEntity): PostEntity {
  return youRepostLine(source, countOf).copyWith({ isOtherUser: false });
}

/** `row` with the repost flag and count that `from` had; a count `from` lacked stays lacking. */
export function withRepostStateOf(row: PostEntity, from: PostEntity): PostEntity {
  return new PostEntity({ ...row, isReposted: from.isReposted, repostCount: from.repostCount });
}

/**
 * The rows of a paging controller as the post actions change them. Every change publishes
 * a new list. Rows are found again by their key: an answer that arrives after the list
 * changed must act on the row of its post, wherever it stands now, or on none.
 */
export class PostRows {
  constructor(private readonly controller: PagingController<number, PostEntity>) {}

  get items(): readonly PostEntity[] {
    return this.controller.items;
  }

  /** Changes whenever the list restarts; rows loaded since are the service's own. */
  get generation(): number {
    return this.controller.generation;
  }

  at(index: number): PostEntity | undefined {
    return this.items[index];
  }

  find(key: string): PostEntity | undefined {
    return this.items[indexOfKey(this.items, key)];
  }

  /** The indexes of every row of the post, in list order. */
  indexesOf(postId: string | undefined): number[] {
    const indexes: number[] = [];
    this.items.forEach((row, index) => {
      if (isRowOfPost(row, postId)) indexes.push(index);
    });
    return indexes;
  }

  /** Puts a changed list in place of the current one. */
  update(change: (items: readonly PostEntity[]) => readonly PostEntity[]): void {
    this.controller.updateItems(change);
  }

  replaceAt(index: number, row: PostEntity): void {
    this.controller.updateItems((items) => items.map((old, i) => (i === index ? row : old)));
  }

  /** Changes the row with the key; false when the list holds no such row. */
  replace(key: string, change: (row: PostEntity) => PostEntity): boolean {
    const index = indexOfKey(this.items, key);
    if (index < 0) return false;
    this.replaceAt(index, change(this.items[index] as PostEntity));
    return true;
  }

  insertAt(index: number, row: PostEntity): void {
    this.controller.updateItems((items) => {
      const at = Math.min(Math.max(index, 0), items.length);
      return [...items.slice(0, at), row, ...items.slice(at)];
    });
  }

  removeAt(index: number): void {
    this.controller.updateItems((items) => items.filter((_, i) => i !== index));
  }

  removeKey(key: string): void {
    const index = indexOfKey(this.items, key);
    if (index >= 0) this.removeAt(index);
  }

  /** Removes every row of the post. */
  removePost(postId: string | undefined): void {
    const gone = new Set(this.indexesOf(postId));
    if (gone.size > 0) this.controller.updateItems((items) => items.filter((_, i) => !gone.has(i)));
  }
}
