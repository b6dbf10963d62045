import type { PostEntity } from '../../domain/entity/post-entity';
import { markedReposted, rowKeyOf, withRepostStateOf, type PostRows } from './post-rows';

/**
 * The rows a repost changed on screen, recorded as it changes them, so that a repost the
 * service refused can be taken back.
 */
export class RepostChange {
  private readonly generation: number;
  private readonly marked: { key: string; before: PostEntity }[] = [];
  private removed: { row: PostEntity; index: number } | undefined;
  private insertedKey: string | undefined;

  constructor(private readonly rows: PostRows) {
    this.generation = rows.generation;
  }

  /** Marks the rows at `indexes` reposted or not, each count stepped to match. */
  mark(indexes: readonly number[], reposted: boolean): void {
    if (indexes.length === 0) return;
    const chosen = new Set(indexes);
    this.rows.update((items) =>
      items.map((row, index) => {
        if (!chosen.has(index)) return row;
        this.marked.push({ key: rowKeyOf(row), before: row });
        return markedReposted(row, reposted);
      }),
    );
  }

  /** Puts `row`, the row at `index` with another repost flag and count, in its place. */
  put(index: number, row: PostEntity): void {
    const before = this.rows.at(index);
    if (!before) return;
    this.marked.push({ key: rowKeyOf(before), before });
    this.rows.replaceAt(index, row);
  }

  removeAt(index: number): void {
    const row = this.rows.at(index);
    if (!row) return;
    this.removed = { row, index };
    this.rows.removeAt(index);
  }

  insertTop(row: PostEntity): void {
    this.insertedKey = rowKeyOf(row);
    this.rows.insertAt(0, row);
  }

  /** Puts back what was changed, unless the list has restarted since (its rows are new). */
  undo(): void {
    if (this.rows.generation !== this.generation) return;
    if (this.insertedKey !== undefined) this.rows.removeKey(this.insertedKey);
    for (const { key, before } of this.marked) {
      this.rows.replace(key, (row) => withRepostStateOf(row, before));
    }
    const removed = this.removed;
    if (removed && !this.rows.find(rowKeyOf(removed.row))) {
      this.rows.insertAt(removed.index, removed.row);
    }
  }
}
