// What other features and the composition root use of the posts feature. Its entities,
// contracts and use cases are reached in domain/; its pages load through the loaders named
// last.
//
// What other features extend or read while their modules load (the post-list state holder,
// the reply models) comes first: features import each other's entries, and the modules
// named here run in this order.
export { PostCubit } from './presentation/bloc/post-cubit';
export { Feed } from './data/models/feed';
export { FeedMedia } from './data/models/feed-media';
export { LikePeopleModel } from './data/models/like-people-model';

export {
  PostInteractionMixin,
  runPostOption,
  undoRepost,
} from './presentation/bloc/post-interaction-mixin';
export {
  markedReposted,
  withRepostStateOf,
  youRepostLine,
  youRepostRow,
  type PostRows,
} from './presentation/bloc/post-rows';
export type { RepostChange } from './presentation/bloc/repost-change';
export { PostOptionsEnum } from './presentation/widgets/post-options-enum';
export { CreatePostCubit } from './presentation/bloc/create-post-cubit';
export { UnpublishedUploads } from './presentation/bloc/unpublished-uploads';
export { ViewPostCubit } from './presentation/bloc/view-post-cubit';
export { ShowLikesPagination } from './presentation/pagination/show-likes-pagination';
export { MySocialShare } from './presentation/my-social-share';
export { loginResponseFeed } from './presentation/login-response-feed';
export { PostPaginationWidget } from './presentation/pagination/post-pagination-widget';
export { PostListOfCubit } from './presentation/pagination/post-list-of-cubit';
export { NoDataFoundScreen } from './presentation/widgets/no-data-found-screen';
export { PostRepoImpl } from './data/repo-impl/post-repo-impl';
export { viewPostScreenModule, createPostPageModule } from './presentation/pages/page-loaders';
