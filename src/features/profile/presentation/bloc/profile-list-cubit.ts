import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { PostEntity } from '../../../posts/domain/entity/post-entity';
import { PostCategory, PostCategoryModel } from '../../data/models/post-category-model';
import { PostListCubit, type PostActionUseCases } from './post-list-cubit';

type ProfilePostsUseCase = UseCase<PostEntity[], PostCategoryModel>;

/**
 * A profile's list of one kind: the post list with its actions, paged by the profile's
 * own request for the member in `userId`.
 */
export abstract class ProfileListCubit extends PostListCubit {
  /** Absent until the profile page has the member's numeric id. */
  userId: string | undefined;
  protected abstract readonly category: PostCategory;

  constructor(
    private readonly profilePostsUseCase: ProfilePostsUseCase,
    actions: PostActionUseCases,
  ) {
    super(actions);
  }

  override getItems(pageKey: number): Promise<Result<PostEntity[], Failure>> {
    return this.profilePostsUseCase.call(
      new PostCategoryModel(String(pageKey), this.category, this.userId),
    );
  }
}

/** The "Posts" tab: the member's own posts and reposts. */
export class UserPostCubit extends ProfileListCubit {
  protected readonly category = PostCategory.POSTS;
}

/** The "Media" tab: the member's posts with pictures or videos. */
export class UserMediaCubit extends ProfileListCubit {
  protected readonly category = PostCategory.MEDIA;
}

/** The "Likes" tab: the posts the member liked. */
export class UserLikesCubit extends ProfileListCubit {
  protected readonly category = PostCategory.LIKED;
}
