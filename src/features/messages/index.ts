// What the composition root uses of the messages feature. Its entities, contracts and use
// cases are reached in domain/; its pages load through the loaders named last.
export { ChatCubit } from './presentation/bloc/chat-cubit';
export { MessageCubit } from './presentation/bloc/message-cubit';
export { ChatPagination } from './presentation/pagination/chat-pagination';
export { MessageRepoImpl } from './data/repo-impl/message-repo-impl';
export { chatScreenModule, messageScreenModule } from './presentation/pages/page-loaders';
