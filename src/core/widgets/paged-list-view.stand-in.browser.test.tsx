import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import type { Result } from 'neverthrow';
import { beforeEach, expect, inject, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demoLogin } from '../../../stand-in/fixture';
import { requestLog, seedStandIn } from '../../../stand-in/control-client';
import { FakePreferences } from '../../platform/preferences/fake-preferences';
import { ApiHelper } from '../api/api-helper';
import { createHttpClient } from '../api/http-client';
import { LocalDataSourceImpl } from '../datasource/local-data-source';
import { LoginResponse } from '../datasource/models/login-response';
import { PreferenceStore } from '../datasource/preference-store';
import type { Failure } from '../failure/failure';
import { SearchingMixin } from '../pagination/searching-mixin';
import { TextModelWithOffset } from '../pagination/text-model-with-offset';
import { PagedListView } from './paged-list-view';

setupIonicReact({ mode: 'md' });

const standInUrl = inject('standInUrl');

interface Hashtag {
  id: number;
  hashtag: string;
}

/** The hashtag search as a list would page it: by the last row's id, 20 rows a page. */
class HashtagSearch extends SearchingMixin<Hashtag> {
  constructor(private readonly api: ApiHelper) {
    super();
  }

  async getItems(pageKey: number): Promise<Result<Hashtag[], Failure>> {
    const key = new TextModelWithOffset(this.queryText, String(pageKey));
    const reply = await this.api.get('search_hashtags', {
      queryParameters: { query: key.searchText, offset: key.pageOffset, page_size: 20 },
    });
    // Unwraps the rows of a successful reply; a failure passes through `map` unchanged.
    return reply.map((response) => (response.data as { data: Hashtag[] }).data);
  }

  getNextKey(item: Hashtag) {
    return item.id;
  }

  getLastItemWithoutAd(items: readonly Hashtag[]) {
    return items[items.length - 1];
  }

  isLastPage(items: readonly Hashtag[]) {
    return this.commonLastPage(items);
  }
}

/**
 * Logs in and saves the reply in the same session object that the API helper was given, so the
 * login must come before the searches that rely on it.
 */
async function signedInApi(): Promise<ApiHelper> {
  const store = await PreferenceStore.open(new FakePreferences());
  const session = new LocalDataSourceImpl(store);
  const api = new ApiHelper(session, createHttpClient(`${standInUrl}/mobile_api/`));
  const login = await api.post('login', { ...demoLogin });
  // Stops here with the service's message, rather than letting a failed login surface later as an
  // empty or failing list.
  if (login.isErr()) throw new Error(login.error.message);
  await session.saveUserData(LoginResponse.fromJson(login.value.data));
  return api;
}

const fortyHashtags = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, tag: `tag${i + 1}` }));

// Other browser tests use the same stand-in at the same time: only the hashtags are replaced.
beforeEach(async () => {
  await seedStandIn(standInUrl, { replace: true, hashtags: fortyHashtags });
});

it('loads pages from the service until it answers "No data found", then shows an empty search', async () => {
  const list = new HashtagSearch(await signedInApi());
  const screen = await render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        pagingController={list.pagingController}
        itemKey={(row) => row.id}
        renderItem={(row) => <div style={{ height: 10 }}>{row.hashtag}</div>}
        emptyView={() => <p>No hashtags found</p>}
      />
    </div>,
  );

  // Seeded as `tag40`, the tag comes back from the service with a leading `#`. Forty rows of 10 px
  // fit into the 600 px box, so the pages load without scrolling.
  await expect.element(screen.getByText('#tag40')).toBeInTheDocument();
  // Forty rows fill two pages of 20 exactly, so it takes a third request, at offset 40, to learn
  // that the list has ended.
  await expect
    .poll(async () =>
      (await requestLog(standInUrl))
        .filter((r) => r.endpoint === 'search_hashtags')
        .map((r) => r.query.offset),
    )
    .toEqual(['0', '20', '40']);
  expect(list.pagingController.state.status).toBe('completed');
  expect(list.pagingController.state.items).toHaveLength(40);

  // Set before the search restarts, because `getItems` reads `queryText` at the time of the
  // request.
  list.queryText = 'no-such-tag';
  list.enableSearch();
  await expect.element(screen.getByText('No hashtags found')).toBeVisible();
});
