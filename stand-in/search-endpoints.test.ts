import { beforeEach, describe, expect, it } from 'vitest';
import { seedStandIn } from './control-client';
import { fixtureHashtags } from './fixture';
import { getJson, logIn, sharedStandIn, type Json } from './test-helpers';

const standIn = sharedStandIn();

let token: string;
beforeEach(async () => {
  token = await logIn(standIn.url());
});

function search(query: Record<string, string>): Promise<Json> {
  return getJson(standIn.url(), 'search_hashtags', query, token);
}

function ids(reply: Json): number[] {
  return (reply.data as Json[]).map((row) => row.id as number);
}

describe('search_hashtags', () => {
  it('pages all hashtags by the last row id: 20, 20, 5, then no data', async () => {
    const pageSizes: number[] = [];
    const seen: number[] = [];
    let offset = '0';
    for (;;) {
      const reply = await search({ query: ' ', offset, page_size: '20' });
      if (reply.code === 204) {
        expect(reply).toEqual({ code: 204, message: 'No data found' });
        break;
      }
      expect(reply).toMatchObject({ valid: true, code: 200, message: expect.any(String) });
      pageSizes.push(ids(reply).length);
      seen.push(...ids(reply));
      offset = String(seen[seen.length - 1]);
    }
    expect(pageSizes).toEqual([20, 20, 5]);
    expect(seen).toEqual(fixtureHashtags.map((hashtag) => hashtag.id));
  });

  it('answers rows with the keys and JSON types of a hashtag row', async () => {
    await seedStandIn(standIn.url(), {
      replace: true,
      hashtags: [{ id: 412, tag: 'Kettle', posts: 3 }],
    });
    const reply = await search({ query: 'kett', offset: '0', page_size: '20' });
    expect(reply.data).toEqual([
      {
        id: 412,
        posts: 3,
        tag: 'Kettle',
        time: expect.any(String),
        hashtag: '#Kettle',
        url: expect.stringMatching(/^http:\/\//),
        total: '3',
      },
    ]);
  });

  it.each([
    ['an empty query', '', 45],
    ['a part of the tag in another case', 'TRAVEL', 2],
    ['a query starting with "#"', '#travelg', 1],
    ['text that no tag holds', 'zzz', 0],
  ])('with %s finds %i rows', async (_case, query, found) => {
    const reply = await search({ query, offset: '0', page_size: '100' });
    expect(reply.code === 204 ? 0 : ids(reply).length).toBe(found);
  });

  it.each([
    ['offset', 'abc'],
    ['page_size', '-1'],
  ])('refuses a %s of %s', async (name, value) => {
    const reply = await search({ query: ' ', offset: '0', page_size: '20', [name]: value });
    expect(reply).toMatchObject({ code: 400, message: expect.any(String) });
  });
});
