import type { AddOrRemoveBookmarkUseCase } from '../../../posts/domain/usecase/add-or-remove-bookmark-use-case';
import type { DeletePostUseCase } from '../../../posts/domain/usecase/delete-post-use-case';
import type { LikeUnlikeUseCase } from '../../../posts/domain/usecase/like-unlike-use-case';
import type { RepostUseCase } from '../../../posts/domain/usecase/repost-use-case';
import { PostCubit } from '../../../posts';
import type { SearchPostUseCase } from '../../../search/domain/usecase/search-post-use-case';

/** What a post list's state holder takes for its post actions, in `PostCubit`'s order. */
export type PostActionUseCases = readonly [
  AddOrRemoveBookmarkUseCase,
  LikeUnlikeUseCase,
  RepostUseCase,
  DeletePostUseCase,
  SearchPostUseCase,
];

/**
 * A post list with the post actions that pages through its own request instead of a
 * search. It has no search field: the search text's first settling would restart the list
 * half a second after it opened, asking for its first page twice.
 */
export abstract class PostListCubit extends PostCubit {
  constructor(actions: PostActionUseCases) {
    super(...actions);
    this.disposeMixin();
  }
}
