import { useState } from 'react';

// Virtuoso counts rows from this index down; it only has to stay above zero.
const topIndex = 1_000_000_000;

interface Tracked<T> {
  readonly items: readonly T[];
  readonly rows: readonly T[];
  readonly first: number;
}

function track<T>(items: readonly T[], before: Tracked<T> | undefined): Tracked<T> {
  const rows = [...items].reverse();
  const oldestBefore = before?.rows[0];
  if (before === undefined || oldestBefore === undefined) {
    return { items, rows, first: topIndex - rows.length };
  }
  const at = rows.indexOf(oldestBefore);
  // Rows put in front of the oldest one shown lower the index by their number; anything else
  // (a row at the newest end, a deletion) keeps it, and a list started over begins again.
  if (at > 0) return { items, rows, first: before.first - at };
  if (at === 0 || rows.length > 0) return { items, rows, first: before.first };
  return { items, rows, first: topIndex };
}

/**
 * The rows of a newest-first list in drawing order (oldest first), with the index Virtuoso
 * gives the first of them, so that a page of older rows can be put in front without moving
 * the rows already on screen.
 */
export function useFirstItemIndex<T>(items: readonly T[]): [readonly T[], number] {
  const [tracked, setTracked] = useState(() => track(items, undefined));
  if (tracked.items === items) return [tracked.rows, tracked.first];
  const next = track(items, tracked.rows.length === 0 ? undefined : tracked);
  setTracked(next);
  return [next.rows, next.first];
}
