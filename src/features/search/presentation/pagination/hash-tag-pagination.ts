import type { HashTagEntity } from '../../domain/entity/hash-tag-entity';
import type { SearchHashtagsUseCase } from '../../domain/usecase/search-hashtags-use-case';
import { SearchPagination } from './search-pagination';

/** The hashtags found for the search text, page by page. */
export class HashTagPagination extends SearchPagination<HashTagEntity, SearchHashtagsUseCase> {}
