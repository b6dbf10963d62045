/*
 * Hands its key unchanged to the repo's searchHashtag, so callers need no knowledge of the other
 * two searches.
 */
import type { TextModelWithOffset } from '../../../../core/pagination/text-model-with-offset';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { SearchRepo } from '../repo/search-repo';

export class SearchHashtagsUseCase extends forwardingUseCase(
  (repo: SearchRepo, key: TextModelWithOffset) => repo.searchHashtag(key),
) {}
