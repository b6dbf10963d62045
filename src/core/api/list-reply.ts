import { z } from 'zod/mini';
import { replyModel, replyRecord } from './reply-record';

/**
 * The rows of a reply's list that read, in the reply's order, and how many rows the service
 * sent, those left out included. Paging judges a page by the rows sent, so a row that does
 * not read never makes a full page look like the last one.
 */
export type ReadRows<T> = T[] & { readonly sentCount: number };

/**
 * `rows` as the rows read of a page of `sentCount` rows. The count is no enumerable key, so
 * the rows still compare, copy and print as a plain list.
 */
export function withSentCount<T>(rows: T[], sentCount: number): ReadRows<T> {
  return Object.defineProperty(rows, 'sentCount', { value: sentCount }) as ReadRows<T>;
}

/** How many rows the service sent for the page these rows were read from. */
export function rowsSent(rows: readonly unknown[]): number {
  const sent: unknown = (rows as Partial<ReadRows<unknown>>).sentCount;
  return typeof sent === 'number' ? sent : rows.length;
}

/**
 * Reads each row of a list on its own: a row that does not read (a value of the wrong type,
 * a key it cannot do without) is left out and the others are kept, so one bad row does not
 * cost the member the whole list. Rows read from rows already read keep the count of rows
 * the service sent. A list of which no row reads fails as a whole: there is nothing to show
 * and no row to page on from.
 */
export function readRows<S, T>(rows: readonly S[], read: (row: S) => T): ReadRows<T> {
  const kept: T[] = [];
  let failure: unknown;
  for (const row of rows) {
    try {
      kept.push(read(row));
    } catch (error) {
      failure = error;
    }
  }
  if (kept.length === 0 && failure !== undefined) throw failure;
  return withSentCount(kept, rowsSent(rows));
}

/** A reply's list whose rows are read one by one; the list itself must be a JSON array. */
export function rowsOf<T extends z.ZodMiniType>(row: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((rows) => readRows(rows, (json): z.output<T> => z.parse(row, json))),
  );
}

/**
 * The envelope of a reply whose "data" is a list: a page of found items, likers, followers,
 * chats, messages or notifications.
 */
export function listReply<T extends z.ZodMiniType>(row: T) {
  return replyModel(
    replyRecord({ valid: z.boolean(), code: z.int(), message: z.string(), data: rowsOf(row) }),
  );
}
