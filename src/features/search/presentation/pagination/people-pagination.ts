import type { PeopleEntity } from '../../domain/entity/people-entity';
import type { SearchPeopleUseCase } from '../../domain/usecase/search-people-use-case';
import { SearchPagination } from './search-pagination';

/** The members found for the search text, page by page. */
export class PeoplePagination extends SearchPagination<PeopleEntity, SearchPeopleUseCase> {}
