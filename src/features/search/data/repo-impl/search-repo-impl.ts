/*
 * Turns a search text and an offset into one GET request, and the reply into a page of entities.
 * The public methods share the private search for the request and differ in endpoint, reply schema
 * and row conversion. Each hands its result to readResult with a callback that parses the body,
 * requires its data and converts row by row, so an unreadable body ends as a Failure in the
 * Result.
 */
import type { Result } from 'neverthrow';
import type { ApiHelper } from '../../../../core/api/api-helper';
import { readRows } from '../../../../core/api/list-reply';
import { present, readResult } from '../../../../core/api/read-reply';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { ownUserId } from '../../../../core/datasource/own-user-id';
import type { Failure } from '../../../../core/failure/failure';
import { pageSize } from '../../../../core/pagination/page-size';
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import { PostEntity } from '../../../posts/domain/entity/post-entity';
import { HashTagEntity } from '../../domain/entity/hash-tag-entity';
import { PeopleEntity } from '../../domain/entity/people-entity';
import { SearchRepo } from '../../domain/repo/search-repo';
import { HashtagResponse } from '../models/hashtag-response';
import { PeopleResponse } from '../models/people-response';
import { SearcPostsResponse } from '../models/searc-posts-response';

export class SearchRepoImpl extends SearchRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
  ) {
    super();
  }

  async searchHashtag(key: TextModelWithOffset): Promise<Result<HashTagEntity[], Failure>> {
    const result = await this.search('search_hashtags', key);
    return readResult(result, (body) =>
      readRows(present(HashtagResponse.fromJson(body).data, '"data"'), (row) =>
        HashTagEntity.fromHashTag(row),
      ),
    );
  }

  async searchPeople(key: TextModelWithOffset): Promise<Result<PeopleEntity[], Failure>> {
    // Awaited up front because the row callback below is synchronous and needs the id at hand for
    // each comparison.
    const ownId = await ownUserId(this.localDataSource);
    const result = await this.search('search_people', key);
    // The check for undefined comes first so that a row without an id is not marked as the own
    // one, which a bare comparison would do if ownId were undefined too.
    return readResult(result, (body) =>
      readRows(present(PeopleResponse.fromJson(body).data, '"data"'), (row) =>
        PeopleEntity.fromPeopleModel(row, row.id !== undefined && row.id === ownId),
      ),
    );
  }

  async searchPosts(key: TextModelWithOffset): Promise<Result<PostEntity[], Failure>> {
    const result = await this.search('search_posts', key);
    return readResult(result, (body) =>
      readRows(present(SearcPostsResponse.fromJson(body).data, '"data"'), (feed) =>
        PostEntity.fromFeed(feed),
      ),
    );
  }

  /**
   * Query values are text, hence the conversion of the page size; the offset is passed on as it
   * came.
   */
  private search(endpoint: string, key: TextModelWithOffset) {
    return this.apiHelper.get(endpoint, {
      queryParameters: {
        query: key.searchText,
        offset: key.pageOffset,
        page_size: String(pageSize),
      },
    });
  }
}
