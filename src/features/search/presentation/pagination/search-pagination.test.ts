/*
 * Runs one set of tests over both the hashtag and the people pagination, using a search repository
 * that holds each request until the test answers it. Each test starts with the blank first page
 * already requested, then mixes answers, text changes and page requests. Fake timers stand in for
 * the wait before a typed text settles, and advancing them by zero lets an answered promise reach
 * the list. The tests request pages themselves, since no list view is there to do it.
 */
import { ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../core/failure/failure';
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import { HashTagEntity } from '../../domain/entity/hash-tag-entity';
import { PeopleEntity } from '../../domain/entity/people-entity';
import { SearchRepo } from '../../domain/repo/search-repo';
import { SearchHashtagsUseCase } from '../../domain/usecase/search-hashtags-use-case';
import { SearchPeopleUseCase } from '../../domain/usecase/search-people-use-case';
import { HashTagPagination } from './hash-tag-pagination';
import { PeoplePagination } from './people-pagination';

type Answer<T> = (rows: T[]) => void;

/** A search service whose answers the test gives, in any order, once asked. */
class PendingSearches extends SearchRepo {
  /**
   * Keeps answered requests too, so its length counts the requests sent and its last entry is the
   * newest.
   */
  readonly asked: { query: string; offset: string }[] = [];
  /**
   * Holds just the unanswered requests, oldest first; answering one removes it.
   */
  private readonly pending: Answer<unknown>[] = [];

  private ask<T>(key: TextModelWithOffset): Promise<Result<T[], Failure>> {
    this.asked.push({ query: key.searchText, offset: key.pageOffset });
    // The resolver is stored instead of being called, which lets a later request be answered
    // before an earlier one. The cast is needed because one queue serves several row types.
    return new Promise((resolve) => this.pending.push((rows) => resolve(ok(rows as T[]))));
  }

  /** Answers the `nth` request still waiting (0: the oldest). */
  answer(rows: unknown[], nth = 0) {
    // Removing an entry shifts the later ones down, so positions count what is still waiting. With
    // nothing at that position the call does nothing.
    const [resolve] = this.pending.splice(nth, 1);
    resolve?.(rows);
  }

  searchHashtag(key: TextModelWithOffset) {
    return this.ask<HashTagEntity>(key);
  }
  searchPeople(key: TextModelWithOffset) {
    return this.ask<PeopleEntity>(key);
  }
  searchPosts(key: TextModelWithOffset) {
    return this.ask<PostEntity>(key);
  }
}

const hashtag = (id: string) => new HashTagEntity(id, `#tag${id}`, '1');
const person = (id: string) =>
  new PeopleEntity(id, undefined, `user${id}`, `Name ${id}`, false, false, undefined, false);

const kinds = [
  [
    'HashTagPagination',
    (repo: SearchRepo) => new HashTagPagination(new SearchHashtagsUseCase(repo)),
    hashtag,
  ],
  [
    'PeoplePagination',
    (repo: SearchRepo) => new PeoplePagination(new SearchPeopleUseCase(repo)),
    person,
  ],
] as const;

/** `count` rows whose ids step by 3 and end with `lastId`. */
const page = (row: (id: string) => HashTagEntity | PeopleEntity, count: number, lastId: number) =>
  Array.from({ length: count }, (_, i) => row(String(lastId - 3 * (count - 1 - i))));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(kinds)('%s', (_, build, row) => {
  // On return one request is waiting, for the blank text at offset 0. Tests that go on to other
  // searches answer it first.
  function shown() {
    const repo = new PendingSearches();
    const list = build(repo);
    list.enableSearch();
    // The list view asks for the first page as soon as it is shown.
    list.pagingController.requestNextPage();
    return { repo, list };
  }

  it('asks for its first page with a single blank before anything is typed', () => {
    const { repo } = shown();
    expect(repo.asked).toEqual([{ query: ' ', offset: '0' }]);
  });

  it.each([412, 77])('asks for the page after a full one by its last id, %i', async (lastId) => {
    const { repo, list } = shown();
    // For 412 the 20 ids run from 355 to 412 in steps of 3, so the expected offset can be neither
    // a row count nor a page number.
    repo.answer(page(row, 20, lastId));
    await vi.advanceTimersByTimeAsync(0);
    list.pagingController.requestNextPage();

    expect(repo.asked.at(-1)).toEqual({ query: ' ', offset: String(lastId) });
  });

  // 19 rows are one short of a full page. The second case has 20, but "null" is not made of digits
  // and so gives no key for a next page.
  it.each([
    ['a page of 19 rows', page(row, 19, 500)],
    ['a full page whose last row has no whole-number id', [...page(row, 19, 500), row('null')]],
  ])('ends the list after %s', async (_case, rows) => {
    const { repo, list } = shown();
    repo.answer(rows);
    await vi.advanceTimersByTimeAsync(0);
    // Asks again on purpose: a list that has ended must ignore the request.
    list.pagingController.requestNextPage();

    expect(repo.asked).toHaveLength(1);
    expect(list.pagingController.state.status).toBe('completed');
    expect(list.pagingController.items).toHaveLength(rows.length);
  });

  it('sends no request for a text typed again once it settled', async () => {
    const { repo, list } = shown();
    repo.answer([]);
    list.changeSearch('ann');
    // Lets the typed text settle; the page request after it then goes out with "ann".
    await vi.advanceTimersByTimeAsync(500);
    list.pagingController.requestNextPage();
    repo.answer(page(row, 2, 10));
    await vi.advanceTimersByTimeAsync(0);

    // Both changes come within one waiting period, so just the last one settles, and it equals the
    // text already searched.
    list.changeSearch('an');
    list.changeSearch('ann');
    await vi.advanceTimersByTimeAsync(1000);
    list.pagingController.requestNextPage();

    expect(repo.asked.map((key) => key.query)).toEqual([' ', 'ann']);
    // The two rows survive, so the list was not cleared and reloaded behind an unchanged text.
    expect(list.pagingController.items).toHaveLength(2);
  });

  it('sends no request when code sets the blank after the field was emptied', async () => {
    const { repo, list } = shown();
    repo.answer([]);
    list.changeSearch('ann');
    // "ann" settles here, but no page is requested while it is current, so it is missing from the
    // queries expected below.
    await vi.advanceTimersByTimeAsync(500);
    list.changeSearch('');
    await vi.advanceTimersByTimeAsync(500);
    list.pagingController.requestNextPage();
    repo.answer([]);
    await vi.advanceTimersByTimeAsync(0);

    // Sets the text directly instead of typing it. The emptied field has already settled on the
    // blank, so this must count as no change.
    list.queryText = '';
    await vi.advanceTimersByTimeAsync(1000);
    list.pagingController.requestNextPage();

    expect(repo.asked.map((key) => key.query)).toEqual([' ', ' ']);
  });

  it('drops the reply for an older text that arrives after the newer one', async () => {
    const { repo, list } = shown();
    repo.answer([]);
    await vi.advanceTimersByTimeAsync(0);
    list.changeSearch('a');
    await vi.advanceTimersByTimeAsync(500);
    list.pagingController.requestNextPage();
    list.changeSearch('ab');
    await vi.advanceTimersByTimeAsync(500);
    list.pagingController.requestNextPage();

    // Two requests are waiting, "a" and then "ab", and position 1 answers the newer one first.
    repo.answer([row('2')], 1);
    await vi.advanceTimersByTimeAsync(0);
    // The reply for "a" is now the one left. Its row must not replace or join the row found for
    // "ab".
    repo.answer([row('1')]);
    await vi.advanceTimersByTimeAsync(0);

    expect(repo.asked.map((key) => key.query)).toEqual([' ', 'a', 'ab']);
    expect(list.pagingController.items.map((item) => item.id)).toEqual(['2']);
    expect(list.queryText).toBe('ab');
  });

  it('follows no text and asks for nothing once closed', async () => {
    const { repo, list } = shown();
    list.onClose();
    list.changeSearch('ann');
    await vi.advanceTimersByTimeAsync(1000);
    list.pagingController.requestNextPage();

    // The one entry is the first page, requested before closing.
    expect(repo.asked).toHaveLength(1);
  });
});
