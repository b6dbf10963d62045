/*
 * Fetches feed pages and registers the push token over the API helper. A page passes from the raw
 * reply through the models to post entities, with failures returned as a `Result`.
 */
import type { Result } from 'neverthrow';
import type { ApiHelper } from '../../../../core/api/api-helper';
import { readRows } from '../../../../core/api/list-reply';
import { present, readResult } from '../../../../core/api/read-reply';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import type { Failure } from '../../../../core/failure/failure';
import { pageSize } from '../../../../core/pagination/page-size';
import type { DevicePort } from '../../../../platform/device/device-port';
import { PostEntity } from '../../../posts/domain/entity/post-entity';
import { FeedRepo } from '../../domain/repo/feed-repo';
import { FeedResponse } from '../models/feed-response';

export class FeedRepoImpl extends FeedRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
    private readonly device: DevicePort,
  ) {
    super();
  }

  async getFeeds(pageKey: string | undefined): Promise<Result<PostEntity[], Failure>> {
    // Three spellings mean the first page, which is asked for without an offset; a key such as
    // '57' is sent as `offset=57`.
    const firstPage = pageKey === undefined || pageKey === '' || pageKey === '0';
    const result = await this.apiHelper.get('feeds', {
      queryParameters: { page_size: String(pageSize), offset: firstPage ? undefined : pageKey },
    });
    // `present` rejects a reply without a "feeds" list. Each row also gets the item's top-level
    // user name as `parentPostUsername`.
    return readResult(result, (body) =>
      readRows(present(FeedResponse.fromJson(body).data?.feeds, '"feeds"'), (feed) =>
        PostEntity.fromFeed(feed).copyWith({ parentPostUsername: feed.username }),
      ),
    );
  }

  async saveNotificationToken(): Promise<void> {
    // Checked first, so nothing is sent while nobody is signed in.
    if (!(await this.localDataSource.isUserLoggedIn())) return;
    // The result is not looked at, so a failed request does not reach the caller.
    await this.apiHelper.post('save_pnotif_token', {
      token: await this.localDataSource.getPushToken(),
      type: this.device.platform === 'android' ? 'android' : 'ios',
    });
  }
}
