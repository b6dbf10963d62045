// The welcome page, which loads through this loader.
export { welcomeScreenModule } from './presentation/pages/page-loaders';
