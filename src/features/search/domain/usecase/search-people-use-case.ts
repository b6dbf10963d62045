/*
 * Hands its key unchanged to the repo's searchPeople, which also marks the signed-in member's own
 * row.
 */
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { SearchRepo } from '../repo/search-repo';

export class SearchPeopleUseCase extends forwardingUseCase(
  (repo: SearchRepo, key: TextModelWithOffset) => repo.searchPeople(key),
) {}
