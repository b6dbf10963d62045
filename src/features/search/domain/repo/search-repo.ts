import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import type { HashTagEntity } from '../entity/hash-tag-entity';
import type { PeopleEntity } from '../entity/people-entity';

/** The three searches, each one page of 20 for a search text and a page key. */
export abstract class SearchRepo {
  abstract searchHashtag(key: TextModelWithOffset): Promise<Result<HashTagEntity[], Failure>>;
  /** The signed-in member's own row is marked. */
  abstract searchPeople(key: TextModelWithOffset): Promise<Result<PeopleEntity[], Failure>>;
  abstract searchPosts(key: TextModelWithOffset): Promise<Result<PostEntity[], Failure>>;
}
