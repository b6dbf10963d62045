import { param, type ApiRequest } from './api-request';
import { refused, type Envelope } from './envelope';

export interface PageRequest {
  /** Id of the last row the client holds; 0 asks for the first page. */
  offset: number;
  pageSize: number;
}

const defaultPageSize = 20;
const largestPageSize = 100;

export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * Reads the offset (under `offsetName`) and "page_size"; a value that is not a whole number
 * is refused.
 */
export function readPageRequest(
  request: ApiRequest,
  offsetName = 'offset',
): PageRequest | Envelope {
  const offset = wholeNumber(param(request, offsetName) ?? '0');
  if (offset === undefined) return refused('Invalid offset');
  const pageSize = wholeNumber(param(request, 'page_size') ?? String(defaultPageSize));
  if (pageSize === undefined || pageSize === 0) return refused('Invalid page size');
  return { offset, pageSize: Math.min(pageSize, largestPageSize) };
}

export function isRefusal(value: PageRequest | Envelope): value is Envelope {
  return 'code' in value;
}

/** Rows are paged by id, not by position: the page starts after the row the client holds. */
export function pageAfter<T extends { id: number }>(rows: T[], page: PageRequest): T[] {
  return rows.filter((row) => row.id > page.offset).slice(0, page.pageSize);
}

/**
 * Lists shown newest first page by a key that falls from row to row: the page holds the rows
 * whose key is below the one the client holds, all of them when it holds none (0).
 */
export function pageBefore<T>(rows: T[], page: PageRequest, keyOf: (row: T) => number): T[] {
  return rows
    .filter((row) => page.offset === 0 || keyOf(row) < page.offset)
    .slice(0, page.pageSize);
}
