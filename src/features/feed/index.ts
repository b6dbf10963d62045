// What other features and the composition root use of the feed feature: the home shell's
// pages, and the way a page it hosts switches them. Its entities, contracts and use cases are
// reached in domain/; the shell loads through the loader named last.
export { FeedCubit } from './presentation/bloc/feed-cubit';
export { ScreenType } from './presentation/bloc/screen-type';
export { HomeShellContext, useHomeShell, type HomeShell } from './presentation/pages/home-shell';
export type { CreatePostCardProps, HomeShellPages } from './presentation/pages/home-shell-pages';
export { controller } from './presentation/controller';
export { feedScreenModule } from './presentation/pages/page-loaders';
