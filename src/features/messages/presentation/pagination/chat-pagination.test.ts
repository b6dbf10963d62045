/*
 * Runs ChatPagination with its real use cases over a fake repository and checks which requests it
 * sends, which rows it ends up holding and in what status. The fake logs each request with its
 * kind, so a case can tell a history request from a search and read the offset or query it
 * carried. A case sets up its pages, scrolls further than they reach, then compares the log and
 * the paging controller's state.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { withSentCount } from '../../../../core/api/list-reply';
import { NoDataFoundFailure } from '../../../../core/failure/failure';
import type { ChatRequestModel } from '../../data/models/request/chat-request-model';
import { ChatEntity } from '../../domain/entity/chat-entity';
import { GetChatUseCase } from '../../domain/usecase/get-chat-use-case';
import { SearchChatUseCase } from '../../domain/usecase/search-chat-use-case';
import { FakeMessageRepo } from '../../../../test-support/fake-message-repo';
import { ChatPagination } from './chat-pagination';

/**
 * A zero timeout fires after the promise callbacks already queued, so a page answered by the fake
 * has landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Messages with ids `from` to `to`, oldest first, as the service answers a history page. */
const history = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => new ChatEntity({ id: String(from + i) }));

/**
 * History pages are handed out in order and removed from `pages`; once none is left the fake
 * answers with NoDataFoundFailure. Every search gets the same `search` rows, whatever its offset.
 */
function chatList(pages: ChatEntity[][], search: ChatEntity[] = []) {
  const asked: Array<[string, ChatRequestModel]> = [];
  const repo = new FakeMessageRepo({
    getChats: async (model) => {
      asked.push(['history', model]);
      const page = pages.shift();
      return page ? ok(page) : err(new NoDataFoundFailure('No data found'));
    },
    searchMessage: async (model) => {
      asked.push(['search', model]);
      return ok(search);
    },
  });
  const list = new ChatPagination(new GetChatUseCase(repo), new SearchChatUseCase(repo));
  list.otherUserId = '2';
  return { list, asked };
}

/**
 * Eight requests are more than any case has pages for, so the length of the log also shows that
 * the list stops asking once it has ended. Each request must settle before the next, since its key
 * comes from the page before.
 */
async function scrollToOldest(list: ChatPagination) {
  for (let i = 0; i < 8; i++) {
    list.pagingController.requestNextPage();
    await settle();
  }
}

const ids = (list: ChatPagination) => list.pagingController.items.map((row) => row.id);

describe('ChatPagination', () => {
  // Two pages of 20 rows lead on and the third, with 5, ends the list. The service answers oldest
  // first, so ids 46 to 65 are turned round and the last row held, 46, becomes the next offset.
  it('holds the newest message first and asks for each older page by its oldest id', async () => {
    const { list, asked } = chatList([history(46, 65), history(26, 45), history(21, 25)]);
    await scrollToOldest(list);

    expect(asked.map(([, model]) => [model.userId, model.offsetUp])).toEqual([
      ['2', '0'],
      ['2', '46'],
      ['2', '26'],
    ]);
    expect(ids(list)).toEqual(
      history(21, 65)
        .map((row) => row.id)
        .reverse(),
    );
    expect(list.pagingController.state.status).toBe('completed');
  });

  // With no pages the very first request fails with NoDataFoundFailure, which shows as an empty
  // list and not as an error. Nineteen rows are one short of a full page, so no second request
  // follows.
  it.each([
    ['an empty conversation', [], 'noItemsFound'],
    ['a page of 19', [history(1, 19)], 'completed'],
  ])('ends on %s', async (_, pages, status) => {
    const { list, asked } = chatList(pages);
    await scrollToOldest(list);
    expect(asked).toHaveLength(1);
    expect(list.pagingController.state.status).toBe(status);
  });

  // Only 19 rows arrive but the page still counts 20 as sent, and that count decides whether it is
  // full. The next 7 rows bring the total to 26.
  it('goes further back after a full page of which a message was left out', async () => {
    const page = withSentCount(history(47, 65), 20);
    const { list, asked } = chatList([page, history(40, 46)]);
    await scrollToOldest(list);
    expect(asked.map(([, model]) => model.offsetUp)).toEqual(['0', '47']);
    expect(list.pagingController.items).toHaveLength(26);
  });

  // The page is full with 20 rows, but its oldest, `draft`, gives no page key, so the list must
  // end before a next key is asked for.
  it('ends the history at a full page whose oldest message has no numeric id', async () => {
    const page = [new ChatEntity({ id: 'draft' }), ...history(2, 20)];
    const { list, asked } = chatList([page, history(1, 1)]);
    await scrollToOldest(list);
    expect(asked).toHaveLength(1);
    expect(list.pagingController.items).toHaveLength(20);
  });

  // Search rows are turned round just like history rows: an answer of 60, 40 is held as 40, 60.
  // The history page on offer is never requested.
  it('shows one page of a search in the order the search answers it', async () => {
    const found = [new ChatEntity({ id: '60' }), new ChatEntity({ id: '40' })];
    const { list, asked } = chatList([history(46, 65)], found);
    list.searchChat = true;
    list.queryText = 'hiking';
    await scrollToOldest(list);

    expect(asked).toEqual([
      ['search', expect.objectContaining({ offsetUp: '0', query: 'hiking' })],
    ]);
    expect(ids(list)).toEqual(['40', '60']);
    expect(list.pagingController.state.status).toBe('completed');
  });

  // Search mode needs both the switch and a text that is neither empty nor a single blank.
  // Otherwise the full page of 20 leads on to a second history request, and neither request
  // carries a query.
  it.each([
    ['an empty search text', true, ''],
    ['the blank that stands for it', true, ' '],
    ['search turned off', false, 'hiking'],
  ])('pages the history with %s', async (_, searchChat, text) => {
    const { list, asked } = chatList([history(46, 65), history(45, 45)]);
    list.searchChat = searchChat;
    list.queryText = text;
    await scrollToOldest(list);
    expect(asked.map(([kind, model]) => [kind, model.query])).toEqual([
      ['history', undefined],
      ['history', undefined],
    ]);
  });
});
